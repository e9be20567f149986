import RenderHTML, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getWindowSize, rpTransform } from '@/utils/screenMetrics';

import { BLOCKED_TAGS, createElementRules } from './elementRules';

export interface RichTextProps {
  /** HTML from the server. */
  nodes?: string;
  style?: StyleProp<ViewStyle>;
  /** Width for the text in screen units; the window's by default. */
  contentWidth?: number;
  /** Every tapped link comes here; nothing is opened by the renderer itself. */
  onLinkPress?: (href: string) => void;
}

const IGNORED_STYLES: ['fontFamily'] = ['fontFamily'];

export function RichText({ nodes = '', style, contentWidth, onLinkPress }: RichTextProps) {
  const { windowWidth } = getWindowSize();
  const domVisitors = useMemo(
    () => ({ onElement: createElementRules(windowWidth) }),
    [windowWidth],
  );
  const source = useMemo(() => ({ html: nodes }), [nodes]);
  const baseStyle = useMemo(() => ({ fontSize: rpTransform(14) }), []);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress?.(href) } }),
    [onLinkPress],
  );

  return (
    <View style={style}>
      {nodes === '' ? null : (
        <RenderHTML
          source={source}
          contentWidth={contentWidth ?? windowWidth}
          baseStyle={baseStyle}
          domVisitors={domVisitors}
          ignoredDomTags={BLOCKED_TAGS}
          ignoredStyles={IGNORED_STYLES}
          renderersProps={renderersProps}
        />
      )}
    </View>
  );
}
