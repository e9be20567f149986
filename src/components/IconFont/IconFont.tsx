import { memo, useId } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { pxTransform } from '@/utils/screenMetrics';
import { theme } from '@/theme';

import { type Glyph, glyphs, type IconName } from './glyphs';

export type { IconName };

export interface IconFontProps extends Omit<ViewProps, 'children'> {
  /** One of the named icons; any other name draws nothing. */
  name: string;
  /** Design units; 0, empty or absent means 18. */
  size?: number | string;
  color?: string;
}

const DEFAULT_SIZE = 18;
const DEFAULT_COLOR = theme.color.text;

export const iconNames = Object.keys(glyphs) as IconName[];

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(glyphs, name);
}

export function IconFont({ name, size, color, ...props }: IconFontProps) {
  if (!isIconName(name)) return null;
  const units = Number(size);
  const drawn = pxTransform(Number.isFinite(units) && units !== 0 ? units : DEFAULT_SIZE);
  const glyph: Glyph = glyphs[name];
  return (
    <GlyphDrawing
      glyph={glyph}
      size={drawn}
      color={color ?? glyph.color ?? DEFAULT_COLOR}
      {...props}
    />
  );
}

interface GlyphDrawingProps extends Omit<IconFontProps, 'name' | 'size' | 'color'> {
  glyph: Glyph;
  size: number;
  color: string;
}

// The box is a view of its own: Svg would cut a fractional width to whole screen units.
// Memoized: the web's Svg elements cost much to draw again, and a recycled list row draws its
// icons again with the same glyph, size and colour.
const GlyphDrawing = memo(function GlyphDrawing({
  glyph,
  size,
  color,
  style,
  ...props
}: GlyphDrawingProps) {
  // Mask ids share one namespace per page in the browser.
  const maskId = `icon-cut-${useId().replace(/[^\w-]/g, '')}`;
  const { line, solid, cut, cutWidth = 2 } = glyph;
  return (
    <View style={[style, { width: size, height: size }]} {...props}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        {cut && (
          <Defs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
              <Rect width="24" height="24" fill="#ffffff" />
              {cut.map((d) => (
                <Path
                  key={d}
                  d={d}
                  fill="none"
                  stroke="#000000"
                  strokeWidth={cutWidth}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ))}
            </Mask>
          </Defs>
        )}
        {solid && (
          <G mask={cut ? `url(#${maskId})` : undefined} fill={color}>
            {solid.map((d) => (
              <Path key={d} d={d} />
            ))}
          </G>
        )}
        {line && (
          <G
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            {line.map((d) => (
              <Path key={d} d={d} />
            ))}
          </G>
        )}
      </Svg>
    </View>
  );
});
