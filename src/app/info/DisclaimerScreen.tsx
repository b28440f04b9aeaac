/*
 * Shows two headed sections, the terms and a glossary entry for man-days. Both bodies use the same
 * style array, so a change to it reaches the two alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useJustified } from '@/ui/useJustified';

export function DisclaimerScreen() {
  const { t } = useTranslation();
  const body = [styles.body, useJustified()];
  // The term is a Text nested in the body's Text, so it runs on into its definition as one
  // paragraph. JSX drops the line break between them, so any space there has to come from the
  // translated strings.
  return (
    <View style={globalStyles.container}>
      <Text style={styles.heading} role="heading">
        {t('disclaimerScreen.termsTitle')}
      </Text>
      <Text style={body}>{t('disclaimerScreen.terms')}</Text>
      <Text style={[styles.heading, styles.gap]} role="heading">
        {t('disclaimerScreen.glossaryTitle')}
      </Text>
      <Text style={body}>
        <Text style={styles.term}>{t('disclaimerScreen.manDaysTerm')}</Text>
        {t('disclaimerScreen.manDaysDefinition')}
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
  },
  term: { fontWeight: 'bold' },
});
