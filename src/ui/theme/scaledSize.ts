/*
 * Scales a base size to the window, measured afresh at each call.
 */
import { Dimensions } from 'react-native';

import { scaleFor } from './scale';

export function scaledSize(base: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleFor(base, width, height);
}
