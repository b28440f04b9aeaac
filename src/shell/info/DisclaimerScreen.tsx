/*
 * Shows two blocks of fixed text, the terms of use and a short glossary, with no props, state or
 * actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, globalStyles, palette, scaledSize } from '@/shell/theme';

/**
 * The currency, the country and the fiscal year named here are plain words, tied to no rate data,
 * so a change of the default rates has to be carried over by hand.
 */
const termsOfUse =
  'Omberly suits engineers, contractors, students and anyone who wants a general idea of the ' +
  'budget of a construction work. Default rates are available for the Nepalese currency only; ' +
  'with any other currency, enter a rate for every item. The default figures are close to the ' +
  'national average of Nepal for the fiscal year 2076/77. Estimates may differ from current ' +
  'market prices for reasons such as local inflation, transport and fuel charges, labour cost ' +
  'and the season; to allow for this, the rates of materials and manpower can be customised. ' +
  'The overall house cost estimate rests on a rule of thumb and gives only a general idea of ' +
  'what building a house costs. Material prices are averages over the market of Nepal.';

export function DisclaimerScreen() {
  // The glossary term is a Text inside the body Text, so it flows in the same line and inherits
  // the body's font, size and colour; its style changes only the weight.
  return (
    <View style={globalStyles.container}>
      <Text style={styles.heading} role="heading">
        Terms of Use
      </Text>
      <Text style={styles.body}>{termsOfUse}</Text>
      <Text style={[styles.heading, styles.gap]} role="heading">
        Glossary
      </Text>
      <Text style={styles.body}>
        <Text style={styles.term}>Man days:</Text> a day counted as the amount of work that one
        person can do in that time.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: scaledSize(18), color: palette.textDark },
  gap: { marginTop: 10 },
  body: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    textAlign: 'justify',
  },
  term: { fontWeight: 'bold' },
});
