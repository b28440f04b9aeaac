/*
 * Shows the app's name, its version, a description and a credit to the publisher. The publisher's
 * name and link come from the build settings, and a press on the link hands the address to
 * openAddress. The page takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/shell/buildSettings';
import { openAddress } from '@/shell/outbound';
import { fonts, globalStyles, palette } from '@/shell/theme';

/**
 * The pieces are joined with nothing between them, so each one but the last ends in a space;
 * without it two words would run together.
 */
const description =
  'Omberly estimates the construction cost of civil engineering works: Site Clearance, ' +
  'Excavation, Brick Works, Stone Works, Concrete Works, Roofing, Plastering, Painting and ' +
  'Sanitary Works, as well as the overall cost of building a house. It is built to help civil ' +
  'engineers, contractors and everyone who takes part, directly or indirectly, in the ' +
  'development of civil infrastructure.';

/**
 * The version is written out in the text below, not read from the build settings.
 */
export function AboutScreen() {
  return (
    <View style={globalStyles.container}>
      <Text style={styles.title}>Omberly</Text>
      <Text style={styles.version}> Version: 2.0.2</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.credits}>
        <Text style={styles.credit}>Powered By</Text>
        <Text style={[styles.credit, styles.publisher]}>{buildSettings.publisherCredit}</Text>
        <Text
          role="link"
          style={styles.link}
          onPress={() => openAddress(buildSettings.publisherSiteAddress)}
        >
          {buildSettings.publisherSiteName}
        </Text>
      </View>
    </View>
  );
}

/**
 * Styles with no fontSize take the platform's default size. In the credit array publisher comes
 * last and adds only its weight.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 19, color: palette.textDark, textAlign: 'center' },
  version: { fontFamily: fonts.bold, fontSize: 15, color: palette.textDark, textAlign: 'center' },
  description: {
    marginTop: 30,
    fontFamily: fonts.regular,
    color: palette.textSecondary,
    textAlign: 'justify',
  },
  credits: { marginTop: 50, alignItems: 'center' },
  credit: { fontFamily: fonts.regular, color: palette.textSecondary, textAlign: 'center' },
  publisher: { fontWeight: 'bold' },
  link: { color: palette.link, textAlign: 'center' },
});
