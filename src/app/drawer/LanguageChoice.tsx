/*
 * Offers English and Nepali as a radio group, with an alert under it when the choice could not be
 * kept. The component holds no state: the current language, the function that changes it and the
 * notKept flag all come from useLanguage, so a press goes out through choose and the result
 * returns through the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioGroup, type RadioChoice } from '@/ui/RadioGroup';
import { useLanguage, useTranslation, type Language } from '@/i18n';
import { fonts, palette } from '@/ui/theme';

/** The foot of the drawer: the language of every screen, applied at once and remembered. */
export function LanguageChoice() {
  const { t } = useTranslation();
  const { language, choose, notKept } = useLanguage();
  // Rebuilt on each render so the captions follow t. The values are typed as Language, so a code
  // outside that union does not compile.
  const choices: RadioChoice<Language>[] = [
    { value: 'en', caption: t('drawer.english'), label: t('drawer.english') },
    { value: 'ne', caption: t('drawer.nepali'), label: t('drawer.nepali') },
  ];
  // The alert takes up no room until notKept is set.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title}>{t('drawer.language')}</Text>
        <View style={styles.choices}>
          <RadioGroup
            label={t('drawer.language')}
            choices={choices}
            selected={language}
            onPress={choose}
          />
        </View>
      </View>
      {notKept ? (
        <Text style={styles.notKept} role="alert">
          {t('drawer.languageNotKept')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 4,
    paddingVertical: 4,
    paddingHorizontal: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.drawerLabel, marginRight: 12 },
  choices: { flex: 1 },
  notKept: { fontFamily: fonts.regular, fontSize: 13, color: palette.invalid, marginBottom: 4 },
});
