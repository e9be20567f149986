/*
 * Answers the window's current width and height, without a cap.
 */
import { Dimensions } from 'react-native';

import type { WindowArea } from './windowArea.types';

export function readWindowArea(): WindowArea {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
