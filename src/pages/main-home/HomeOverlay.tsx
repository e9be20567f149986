import { memo, useEffect, useState } from 'react';

import { Image, Mode, Overlay, View } from '@/components';
import { useNavigation } from '@/hooks';
import { OverlayFlags } from '@/state/OverlayFlags';
import type { HomePrompt } from '@/state/queries/home';

import { styles } from './styles';

export const PROMPT_SHOW_MS = 2500;
export const PROMPT_HIDE_MS = 30000;

export interface HomeOverlayProps {
  data?: HomePrompt | null;
}

function PromptOverlay({ data }: HomeOverlayProps) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  // The mark and the timers belong to the prompt the overlay was created with.
  const [first] = useState(data);

  useEffect(() => {
    if (first) OverlayFlags.setShown(first.id);
    const show = setTimeout(() => setVisible(true), PROMPT_SHOW_MS);
    const hide = setTimeout(() => setVisible(false), PROMPT_HIDE_MS);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, [first]);

  if (!data) return null;
  const open = () => {
    setVisible(false);
    if (data.link) navigation.navigateTo({ url: data.link });
  };
  return (
    <Overlay visible={visible} onClose={() => setVisible(false)}>
      <View style={styles.overlayBlock} onClick={open} testID="home-prompt">
        <Image src={data.img} mode={Mode.WidthFix} style={styles.overlayBlock} />
      </View>
    </Overlay>
  );
}

/** One server prompt over the home page, from 2.5 s to 30 s after it is created. */
export const HomeOverlay = memo(
  PromptOverlay,
  (before, after) => before.data?.img === after.data?.img,
);
