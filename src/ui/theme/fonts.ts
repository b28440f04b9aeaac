/**
 * Short names for the font families that styles refer to.
 */
export const fonts = {
  bold: 'Dosis-Bold',
  semiBold: 'Dosis-SemiBold',
  regular: 'Dosis-Regular',
  light: 'Dosis-Light',
  extraLight: 'Dosis-ExtraLight',
  roboto: 'Roboto',
} as const;
