import { Dimensions } from 'react-native';

import { scaleFor } from './scale';

// A desktop browser window is no phone: past a phablet's width the sizes stop growing.
const widestPhone = 480;

export function scaledSize(base: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleFor(base, Math.min(width, widestPhone), Math.min(height, widestPhone));
}
