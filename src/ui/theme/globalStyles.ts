/*
 * Holds the styles shared by several components, built from the theme's fonts, colours and scaled
 * sizes; components list them first and put their own styles after to override them.
 */
import { StyleSheet } from 'react-native';

import { fonts } from './fonts';
import { palette } from './palette';
import { scaledSize } from './scaledSize';

/**
 * The negative margins of absoluteButton offset the padding of container, letting a strip reach
 * its edges, so the two values change together.
 */
export const globalStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.screen,
    padding: scaledSize(10),
  },
  sectionContainer: {
    marginVertical: scaledSize(5),
  },
  sectionTitle: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(19),
    color: palette.sectionTitle,
    textAlign: 'center',
    marginBottom: scaledSize(10),
  },
  inputTitle: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.inputTitle,
    alignSelf: 'center',
  },
  inputField: {
    fontWeight: 'bold',
    fontSize: scaledSize(17),
    borderWidth: 1,
    borderColor: palette.border,
    padding: scaledSize(6),
  },
  absoluteButton: {
    backgroundColor: palette.strip,
    padding: scaledSize(10),
    marginLeft: scaledSize(-10),
    marginRight: scaledSize(-10),
    marginBottom: scaledSize(-10),
  },
});
