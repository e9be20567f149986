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
  // The prompt home started to show: taken, marked and timed when home is first in front with
  // one, so a prompt is never spent behind another page. It stays whatever later fetches choose
  // (once marked they choose another or none) until it is closed or its time is over.
  const [prompt, setPrompt] = useState<HomePrompt | null>(null);
  const [over, setOver] = useState(false);
  if (prompt === null && inFront && data) setPrompt(data);
  // Once over, a fetch without a prompt lets a later one start, as a home drawn anew would.
  if (prompt !== null && over && !data) {
    setPrompt(null);
    setOver(false);
  }

  useEffect(() => {
    if (!prompt) return;
    OverlayFlags.setShown(prompt.id);
    const show = setTimeout(() => setVisible(true), PROMPT_SHOW_MS);
    const hide = setTimeout(() => {
      setVisible(false);
      setOver(true);
    }, PROMPT_HIDE_MS);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, [prompt]);

  if (!prompt) return null;
  const close = () => {
    setVisible(false);
    setOver(true);
  };
  const open = () => {
    close();
    if (prompt.link) navigation.navigateTo({ url: prompt.link });
  };
  return (
    <Overlay visible={visible && inFront} onClose={close}>
      <View style={styles.overlayBlock} onClick={open} testID="home-prompt">
        <Image src={prompt.img} mode={Mode.WidthFix} style={styles.overlayBlock} />
      </View>
    </Overlay>
  );
}

/** One server prompt over the home page, from 2.5 s to 30 s after home first comes to the front. */
export const HomeOverlay = memo(
  PromptOverlay,
  (before, after) =>
    before.data?.id === after.data?.id &&
    before.data?.img === after.data?.img &&
    before.inFront === after.inFront,
);
