import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { JobDetails } from '@/storage/job';
import type { Preparer } from '@/storage/preparedBy';
import { SheetButton } from '@/ui/SheetButton';

interface Props {
  initial: JobDetails;
  /** The device's Prepared by, shown for a job that keeps none of its own. */
  devicePreparer: Preparer;
  onSave: (details: JobDetails) => Promise<boolean>;
  onCancel: () => void;
}

const fields = [
  ['name', 'jobs.nameField'],
  ['client', 'jobs.clientField'],
  ['site', 'jobs.siteField'],
] as const;

const preparerFields = [
  ['name', 'preparedBy.name'],
  ['firm', 'preparedBy.firm'],
  ['registration', 'preparedBy.registration'],
] as const;

/** A job's name, client, site and who prepared it, for a new job or one being edited. */
export function JobDetailsForm({ initial, devicePreparer, onSave, onCancel }: Props) {
  const { t } = useTranslation();
  const [details, setDetails] = useState(initial);
  // As the form opened: the settings' one may be read only after.
  const [shownPreparer] = useState<Preparer>(initial.preparedBy ?? devicePreparer);
  const [preparer, setPreparer] = useState(shownPreparer);
  const [nameMissing, setNameMissing] = useState(false);

  const save = async () => {
    // Left as shown, it stays as it was: a job that follows the device's goes on doing so.
    const touched = preparerFields.some(([key]) => preparer[key] !== shownPreparer[key]);
    const trimmed: JobDetails = {
      name: details.name.trim(),
      client: details.client.trim(),
      site: details.site.trim(),
      preparedBy: touched
        ? {
            name: preparer.name.trim(),
            firm: preparer.firm.trim(),
            registration: preparer.registration.trim(),
          }
        : (initial.preparedBy ?? null),
    };
    setNameMissing(trimmed.name === '');
    if (trimmed.name !== '') await onSave(trimmed);
  };

  return (
    <View testID="job-details">
      <Card>
        <Text style={globalStyles.sectionTitle}>{t('jobs.details')}</Text>
        {fields.map(([key, label]) => (
          <View key={key} style={styles.field}>
            <Text style={styles.label}>{t(label)}</Text>
            <TextInput
              value={details[key]}
              onChangeText={(text) => setDetails({ ...details, [key]: text })}
              accessibilityLabel={t(label)}
              autoFocus={key === 'name'}
              style={[globalStyles.inputField, styles.input]}
            />
          </View>
        ))}
        <Text style={styles.heading}>{t('preparedBy.title')}</Text>
        {preparerFields.map(([key, label]) => (
          <View key={key} style={styles.field}>
            <Text style={styles.label}>{t(label)}</Text>
            <TextInput
              value={preparer[key]}
              onChangeText={(text) => setPreparer({ ...preparer, [key]: text })}
              accessibilityLabel={t(label)}
              placeholder={key === 'registration' ? t('preparedBy.registrationHint') : undefined}
              placeholderTextColor={palette.textSecondary}
              style={[globalStyles.inputField, styles.input]}
            />
          </View>
        ))}
        {nameMissing ? (
          <Text style={styles.problem} role="alert">
            {t('jobs.nameNeeded')}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <SheetButton
            label={t('jobs.cancel')}
            look="outline"
            onPress={onCancel}
            style={styles.button}
          />
          <SheetButton
            label={t('jobs.save')}
            look="primary"
            onPress={save}
            style={[styles.button, styles.save]}
          />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scaledSize(8) },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.inputTitle,
    marginBottom: scaledSize(3),
  },
  input: { color: palette.inputTitle, fontSize: scaledSize(16) },
  heading: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(16),
    color: palette.textDark,
    marginTop: scaledSize(6),
    marginBottom: scaledSize(6),
  },
  problem: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textDark,
    marginBottom: scaledSize(6),
  },
  // Stretched: the two buttons share one height and the width, as the sheet's buttons do.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'stretch',
    gap: scaledSize(8),
    marginVertical: scaledSize(4),
  },
  button: { flexGrow: 1, paddingHorizontal: scaledSize(12) },
  save: { flexGrow: 2 },
});
