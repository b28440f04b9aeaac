/*
 * Draws the partner's version of the sponsor strip: logo, headline with locality, phone and
 * e-mail. The wording follows the app language, while the contacts and the web address come from
 * the build settings. The phone and e-mail are plain text, since the surrounding frame handles the
 * tap for the whole strip.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLanguage } from '@/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { isTallScreen, palette, scaledSize } from '@/ui/theme';

import { ContactIcon } from './ContactIcon';
import { SponsorFrame } from './SponsorFrame';
import { sponsorTexts } from './sponsorTexts';

export function PartnerPanel() {
  const { width, height } = useWindowDimensions();
  // Worked out at each drawing because the window can change; a tall screen gets the smaller size,
  // 10 instead of 11.
  const text = [styles.text, { fontSize: scaledSize(isTallScreen(width, height) ? 10 : 11) }];
  const { partnerHeadline, partnerLocality } = sponsorTexts(useLanguage().language);
  const { partnerEmail, sponsorPhone } = buildSettings;
  return (
    <SponsorFrame
      webSite={buildSettings.partnerWebSite}
      label={`${partnerHeadline} ${partnerLocality}`}
    >
      <View style={styles.row}>
        <View style={styles.logoColumn}>
          <Image source={require('../../assets/partner-logo.png')} style={styles.logo} />
        </View>
        <View style={styles.textColumn}>
          <Text style={text} numberOfLines={1}>
            {partnerHeadline} <Text style={styles.bold}>{partnerLocality}</Text>
          </Text>
          <View style={styles.contacts}>
            <Text style={text} numberOfLines={1}>
              <ContactIcon name="call" /> {sponsorPhone}
            </Text>
            <Text style={text} numberOfLines={1}>
              <ContactIcon name="mail" /> {partnerEmail}
            </Text>
          </View>
        </View>
      </View>
    </SponsorFrame>
  );
}

/**
 * Built once when the module loads, so the window-dependent font size stays out. The flex values
 * give the logo column 2 of 8 parts of the width left after the margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logoColumn: { flex: 2, alignItems: 'flex-start', justifyContent: 'flex-start' },
  logo: { width: scaledSize(100), height: scaledSize(38), borderRadius: scaledSize(3) },
  textColumn: { flex: 6, alignItems: 'center', marginLeft: scaledSize(6) },
  contacts: { flexDirection: 'row', marginTop: scaledSize(2) },
  text: { color: palette.textSecondary, marginRight: scaledSize(6) },
  bold: { fontWeight: 'bold' },
});
