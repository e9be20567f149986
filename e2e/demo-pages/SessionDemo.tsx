/*
 * Restores the stored session into the query cache of this page and only then draws the user's
 * name and the cart badge. The refresh button repeats the user request, which lets a test change
 * the reply and watch the signed-in state go.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CartButton, Text, View } from '@/components';
import { getUserInfo } from '@/services';
import { AuthSession } from '@/state/AuthSession';
import { userKeys } from '@/state/queries/userCaches';

function SignedInView() {
  const user = useQuery({ queryKey: userKeys.info(), queryFn: () => getUserInfo() });
  // The name sits one level down, in the reply's own `data`. An empty object in the cache
  // therefore yields no name and shows "未登录".
  const nickname = (user.data as { data?: { nickname?: string } } | undefined)?.data?.nickname;
  return (
    <View style={styles.page}>
      <Text>{nickname ? `用户：${nickname}` : '未登录'}</Text>
      <View style={styles.bar}>
        <CartButton />
      </View>
      <Text onClick={() => user.refetch()} accessibilityRole="button">
        刷新用户
      </Text>
    </View>
  );
}

/** The stored session restored into this screen's cache, the user and the cart badge drawn. */
export function SessionDemo() {
  const cache = useQueryClient();
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    // The browser test reads the cache through this.
    (window as unknown as { __demoCache: unknown }).__demoCache = cache;
    AuthSession.restore({ cache }).then(() => setRestored(true));
  }, [cache]);
  // Nothing is drawn until the restore has finished, so the user request in `SignedInView` cannot
  // go out ahead of the session.
  return restored ? <SignedInView /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  bar: { height: 56, width: 80 },
});
