export { fonts } from './fonts';
export { globalStyles } from './globalStyles';
export { palette } from './palette';
export { isTallScreen, scaleFor } from './scale';
export { scaledSize } from './scaledSize';
