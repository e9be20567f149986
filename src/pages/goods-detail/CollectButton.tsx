import { useEffect, useRef, useState } from 'react';

import { IconFont, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import { collectAdd, collectDel, type RelationType } from '@/services';
import { AuthSession } from '@/state/AuthSession';
import { theme } from '@/theme';
import { toast } from '@/utils/toast';

import { SIGN_IN_PAGE } from './addresses';
import { GREY_LABEL, goodsDetailStyles as styles } from './styles';

export interface CollectButtonProps {
  id: number | string;
  /** 1 on a flash-sale goods item, else 0. */
  type: RelationType;
  /** The goods is a favourite, as the record says. */
  state: boolean;
}

const DEBOUNCE_MS = 500;

/** The favourite toggle of the buy bar. Its owner draws it afresh for every new record. */
export function CollectButton({ id, type, state }: CollectButtonProps) {
  const navigation = useNavigation();
  const [kept, setKept] = useState(state);
  // What the end of a wait acts on: a call may have flipped the state since the tap was drawn.
  const keptNow = useRef(state);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const calling = useRef(false);

  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  const toggle = async () => {
    if (!AuthSession.isAuth) {
      navigation.navigateTo({ url: SIGN_IN_PAGE });
      return;
    }
    // A slow reply must not let a second call through.
    if (calling.current) return;
    calling.current = true;
    const wasKept = keptNow.current;
    try {
      await (wasKept ? collectDel : collectAdd)(id, type);
      keptNow.current = !wasKept;
      setKept(!wasKept);
      toast.showToast({ title: wasKept ? '取消收藏' : '收藏成功' });
    } catch {
      // The request layer has shown why; the icon stays.
    } finally {
      calling.current = false;
    }
  };

  const tap = () => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      wait.current = null;
      void toggle();
    }, DEBOUNCE_MS);
  };

  return (
    <View
      style={styles.footerLink}
      onClick={tap}
      accessibilityRole="button"
      accessibilityLabel="收藏"
      aria-selected={kept}
    >
      <IconFont
        name={kept ? 'likefill' : 'like'}
        size={22}
        color={kept ? theme.color.primary : GREY_LABEL}
      />
      <Text style={styles.footerCaption}>收藏</Text>
    </View>
  );
}
