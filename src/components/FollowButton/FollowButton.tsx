import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import { followStore, unfollowStore } from '@/services/store';
import { AuthSession } from '@/state/AuthSession';
import { theme } from '@/theme';
import { toast } from '@/utils/toast';
import { pxTransform } from '@/utils/screenMetrics';
import { isOn } from '@/utils/serverValues';

export interface FollowButtonProps {
  /** The merchant id. */
  id: number | string;
  /** The follow state the button starts from; any true or non-zero value is following. */
  state: unknown;
}

const TAP_SETTLE_MS = 500;

/**
 * Follows or unfollows a store, once, 500 ms after the last tap of a series. The flag lives in the
 * button alone: neither the store record nor the followed stores are refetched.
 */
export function FollowButton({ id, state }: FollowButtonProps) {
  const navigation = useNavigation();
  const [following, setFollowing] = useState(() => isOn(state));
  const flag = useRef(following);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(false);
  const change = useMutation({
    mutationFn: (follow: boolean) => (follow ? followStore(id) : unfollowStore(id)),
    onSuccess: (_, follow) => {
      flag.current = follow;
      setFollowing(follow);
      toast.showToast({ title: follow ? '关注成功' : '取消关注' });
    },
    onSettled: () => {
      pending.current = false;
    },
  });

  const act = () => {
    if (!AuthSession.isAuth) {
      void navigation.navigateTo({ url: '/pages/user-sign-in/index' });
      return;
    }
    // One change at a time: a series of taps during a request sends nothing more.
    if (pending.current) return;
    pending.current = true;
    change.mutate(!flag.current);
  };
  // The timer outlives the page, as a tap series that ended still counts.
  const onTap = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(act, TAP_SETTLE_MS);
  };

  return following ? (
    <View style={[styles.button, styles.following]} onClick={onTap} accessibilityRole="button">
      <Text style={styles.followingText}>已关注</Text>
    </View>
  ) : (
    <View style={[styles.button, styles.follow]} onClick={onTap} accessibilityRole="button">
      <IconFont name="like" size={14} color={theme.color.white} />
      <Text style={styles.followText}>关注</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pxTransform(26),
    paddingHorizontal: pxTransform(10),
    borderRadius: pxTransform(13),
  },
  follow: { backgroundColor: theme.color.primary },
  following: {
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.textDisabled,
  },
  followText: { marginLeft: pxTransform(2), fontSize: pxTransform(12), color: theme.color.white },
  followingText: { fontSize: pxTransform(12), color: theme.color.textMuted },
});
