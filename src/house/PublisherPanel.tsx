/*
 * Draws the publisher's version of the sponsor strip in two rows: logo beside tagline, then phone
 * beside e-mail. The tagline follows the app language and also serves as the strip's accessible
 * name; the contacts and web address come from the build settings. Taps are left to the
 * surrounding frame.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLanguage } from '@/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { isTallScreen, palette, scaledSize } from '@/ui/theme';

import { ContactIcon } from './ContactIcon';
import { SponsorFrame } from './SponsorFrame';
import { sponsorTexts } from './sponsorTexts';

export function PublisherPanel() {
  // Reading the window through the hook redraws the panel when its size changes, which refreshes
  // both font sizes below.
  const { width, height } = useWindowDimensions();
  const { publisherTagline } = sponsorTexts(useLanguage().language);
  const { publisherEmail, sponsorPhone } = buildSettings;
  // Sized at each drawing, like the tagline, from the window of the moment.
  const contact = [styles.contact, { fontSize: scaledSize(10) }];
  return (
    <SponsorFrame webSite={buildSettings.publisherWebSite} label={publisherTagline}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Image source={require('../../assets/publisher-logo.png')} style={styles.logo} />
        </View>
        <View style={styles.half}>
          <Text
            style={[styles.tagline, { fontSize: scaledSize(isTallScreen(width, height) ? 9 : 10) }]}
            numberOfLines={1}
          >
            {publisherTagline}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={contact} numberOfLines={1}>
          <ContactIcon name="call" /> {sponsorPhone}
        </Text>
        <Text style={[contact, styles.gap]} numberOfLines={1}>
          <ContactIcon name="mail" /> {publisherEmail}
        </Text>
      </View>
    </SponsorFrame>
  );
}

/**
 * These styles are fixed at module load, so font sizes are added during drawing. Equal flex values
 * split the first row evenly between logo and tagline, whatever their own widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaledSize(3),
  },
  logo: { width: scaledSize(105), height: scaledSize(30), borderRadius: scaledSize(3) },
  tagline: { color: palette.publisherGreen },
  contact: { color: palette.textSecondary },
  gap: { marginLeft: scaledSize(12) },
});
