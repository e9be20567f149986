import { createContext, useContext, useSyncExternalStore } from 'react';

import { Anchor, type AnchorProps } from '@/components';

/**
 * Counts the changes of the scroll content's size. A section's start moves when anything above
 * it grows, and a browser reports the layout of a view only when its own size changes, so each
 * anchor is drawn afresh (and reports again) after every change.
 */
export function createLayoutEpoch() {
  let epoch = 0;
  const listeners = new Set<() => void>();
  return {
    bump() {
      epoch += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => epoch,
  };
}

export type LayoutEpoch = ReturnType<typeof createLayoutEpoch>;

const still: LayoutEpoch = createLayoutEpoch();

export const LayoutEpochContext = createContext<LayoutEpoch>(still);

export function SectionAnchor(props: AnchorProps) {
  const layout = useContext(LayoutEpochContext);
  const epoch = useSyncExternalStore(layout.subscribe, layout.get, layout.get);
  return <Anchor key={epoch} {...props} />;
}
