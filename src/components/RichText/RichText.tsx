import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent, LazyFeature } from '@/utils/lazy';

export interface RichTextProps {
  /** HTML from the server. */
  nodes?: string;
  style?: StyleProp<ViewStyle>;
  /** Width for the text in screen units; the window's by default. */
  contentWidth?: number;
  /** Every tapped link comes here; nothing is opened by the renderer itself. */
  onLinkPress?: (href: string) => void;
}

// The HTML renderer and its parser load with the first rich text: only goods descriptions and
// posts draw one.
const RichTextRenderer = lazyComponent(() =>
  import('./RichTextRenderer').then((module) => module.RichTextRenderer),
);

export function RichText(props: RichTextProps) {
  const empty = <View style={props.style} />;
  if (!props.nodes) return empty;
  return (
    <LazyFeature placeholder={empty}>
      <RichTextRenderer {...props} />
    </LazyFeature>
  );
}
