/*
 * Shows the app's name, version and description, then the publisher's credit and a link to its
 * site. The wording comes from the translations and the publisher's details from buildSettings; a
 * press on the link passes the site's address to openAddress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import { buildSettings } from '@/platform/buildSettings';
import { openAddress } from '@/platform/outbound';
import { fonts, globalStyles, palette } from '@/ui/theme';
import { useJustified } from '@/ui/useJustified';

/**
 * Nothing here reads the number from the build, so the page shows a new version only once this
 * line changes.
 */
const version = '2.0.2';

export function AboutScreen() {
  const { t } = useTranslation();
  // Placed after styles.description in the style array, so its values win where both set the same
  // property.
  const justified = useJustified();
  return (
    <View style={globalStyles.container}>
      <Text style={styles.title}>Omberly</Text>
      <Text style={styles.version}>{t('aboutScreen.version', { version })}</Text>
      <Text style={[styles.description, justified]}>{t('aboutScreen.description')}</Text>
      <View style={styles.credits}>
        <Text style={styles.credit}>{t('aboutScreen.poweredBy')}</Text>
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
 * `publisher` is laid over `credit` and adds only the weight.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 19, color: palette.textDark, textAlign: 'center' },
  version: { fontFamily: fonts.bold, fontSize: 15, color: palette.textDark, textAlign: 'center' },
  description: {
    marginTop: 30,
    fontFamily: fonts.regular,
    color: palette.textSecondary,
  },
  credits: { marginTop: 50, alignItems: 'center' },
  credit: { fontFamily: fonts.regular, color: palette.textSecondary, textAlign: 'center' },
  publisher: { fontWeight: 'bold' },
  link: { color: palette.link, textAlign: 'center' },
});
