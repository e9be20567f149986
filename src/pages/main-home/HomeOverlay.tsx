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
  /** Whether home is the page in front; the prompt shows only then. */
  inFront?: boolean;
}

function PromptOverlay({ data, inFront = true }: HomeOverlayProps) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  // The mark and the timers belong to the prompt the overlay was created with, and wait until
  // home first comes to the front, so a prompt is never spent behind another page.
  const [first] = useState(data);
  const [started, setStarted] = useState(inFront);
  if (inFront && !started) setStarted(true);

  useEffect(() => {
    if (!started) return;
    if (first) OverlayFlags.setShown(first.id);
    const show = setTimeout(() => setVisible(true), PROMPT_SHOW_MS);
    const hide = setTimeout(() => setVisible(false), PROMPT_HIDE_MS);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, [first, started]);

  if (!data) return null;
  const open = () => {
    setVisible(false);
    if (data.link) navigation.navigateTo({ url: data.link });
  };
  return (
    <Overlay visible={visible && inFront} onClose={() => setVisible(false)}>
      <View style={styles.overlayBlock} onClick={open} testID="home-prompt">
        <Image src={data.img} mode={Mode.WidthFix} style={styles.overlayBlock} />
      </View>
    </Overlay>
  );
}

/** One server prompt over the home page, from 2.5 s to 30 s after home first comes to the front. */
export const HomeOverlay = memo(
  PromptOverlay,
  (before, after) => before.data?.img === after.data?.img && before.inFront === after.inFront,
);
