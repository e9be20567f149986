/*
 * Turns server HTML into native views, with the app's element rules applied while it is parsed.
 * The objects handed to the renderer are memoised, because new ones on each redraw would make it
 * process the HTML again.
 */
import RenderHTML, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { View } from 'react-native';

import { getWindowSize, rpTransform } from '@/utils/screenMetrics';

import { BLOCKED_TAGS, createElementRules } from './elementRules';
import type { RichTextProps } from './RichText';

const IGNORED_STYLES: ['fontFamily'] = ['fontFamily'];

/** The HTML renderer behind `RichText`, loaded with the first rich text drawn. */
export function RichTextRenderer({ nodes = '', style, contentWidth, onLinkPress }: RichTextProps) {
  const { windowWidth } = getWindowSize();
  // The rules scale with the window's width, even when `contentWidth` gives the text a narrower
  // space.
  const domVisitors = useMemo(
    () => ({ onElement: createElementRules(windowWidth) }),
    [windowWidth],
  );
  const source = useMemo(() => ({ html: nodes }), [nodes]);
  const baseStyle = useMemo(() => ({ fontSize: rpTransform(14) }), []);
  // Replaces the renderer's default press, which would open the address itself; without
  // `onLinkPress` a tap does nothing.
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
