import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

type Motion = (progress: Animated.Value) => Animated.CompositeAnimation;

/**
 * Keeps a pop-up drawn while it enters, stays and leaves; `progress` runs from 0 (gone) to 1
 * (shown). `onHidden` is told each time a shown pop-up has finished leaving.
 */
export function usePresence(visible: boolean, enter: Motion, exit: Motion, onHidden?: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const hidden = useRef(onHidden);
  const motions = useRef({ enter, exit });
  useEffect(() => {
    hidden.current = onHidden;
    motions.current = { enter, exit };
  });

  const shown = useRef(false);
  useEffect(() => {
    if (visible) {
      shown.current = true;
      motions.current.enter(progress).start();
      return;
    }
    if (!shown.current) return;
    motions.current.exit(progress).start(({ finished }) => {
      // Shown again before it was gone: it stays.
      if (!finished) return;
      shown.current = false;
      setMounted(false);
      hidden.current?.();
    });
  }, [visible, progress]);

  return { mounted, progress };
}
