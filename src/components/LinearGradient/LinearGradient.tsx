/*
 * Wraps the expo gradient so that callers may pass any number of colours, even none. Colours and
 * locations are brought to the fill's minimum of two before they are handed on; the other props go
 * through untouched.
 */
import {
  LinearGradient as GradientFill,
  type LinearGradientProps as GradientFillProps,
} from 'expo-linear-gradient';
import type { ColorValue } from 'react-native';

import { theme } from '@/theme';

export interface LinearGradientProps extends Omit<GradientFillProps, 'colors' | 'locations'> {
  colors?: readonly ColorValue[];
  locations?: readonly number[] | null;
}

type Stops = GradientFillProps['colors'];
type Locations = GradientFillProps['locations'];

const WHITE: Stops = [theme.color.white, theme.color.white];

/** The fill needs two colours at least: none means white, one is drawn flat. */
function toStops(colors: readonly ColorValue[] | undefined): Stops {
  if (!colors || colors.length === 0) return WHITE;
  if (colors.length === 1) return [colors[0], colors[0]];
  return colors as Stops;
}

/**
 * A single location is doubled as a single colour is, so [0.5] becomes [0.5, 0.5] and the two
 * lists keep equal length. Null and undefined pass through as they came.
 */
function toLocations(locations: readonly number[] | null | undefined): Locations {
  if (!locations) return locations;
  if (locations.length === 1) return [locations[0], locations[0]];
  return locations as Locations;
}

export function LinearGradient({ colors, locations, ...props }: LinearGradientProps) {
  return <GradientFill colors={toStops(colors)} locations={toLocations(locations)} {...props} />;
}
