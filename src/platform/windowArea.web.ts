import { Dimensions } from 'react-native';

import type { WindowArea } from './windowArea.types';

/** A desktop browser draws the app in a centred phone-width column. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

export function readWindowArea(): WindowArea {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
