import { useRef } from 'react';
import { StyleSheet, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { View } from '@/components/View/View';

export interface AnchorLayout {
  name: string;
  /** The anchor's frame relative to its parent, in screen units. */
  layout: LayoutRectangle;
}

export interface AnchorProps {
  name: string;
  onLayout: (anchor: AnchorLayout) => void;
}

/** Marks where a section starts, reporting its place at every layout. */
export function Anchor({ name, onLayout }: AnchorProps) {
  // The name and handler of the first drawing are the ones reported with.
  const first = useRef({ name, onLayout });
  const report = (event: LayoutChangeEvent) =>
    first.current.onLayout({ name: first.current.name, layout: event.nativeEvent.layout });
  return <View style={styles.anchor} onLayout={report} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  anchor: { height: 0 },
});
