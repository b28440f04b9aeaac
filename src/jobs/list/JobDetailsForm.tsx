import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { JobDetails } from '@/storage/job';
import { SheetButton } from '@/ui/SheetButton';

interface Props {
  initial: JobDetails;
  onSave: (details: JobDetails) => Promise<boolean>;
  onCancel: () => void;
}

const fields = [
  ['name', 'jobs.nameField'],
  ['client', 'jobs.clientField'],
  ['site', 'jobs.siteField'],
] as const;

/** A job's name, client and site, for a new job or one being edited. */
export function JobDetailsForm({ initial, onSave, onCancel }: Props) {
  const { t } = useTranslation();
  const [details, setDetails] = useState(initial);
  const [nameMissing, setNameMissing] = useState(false);

  const save = async () => {
    const trimmed = {
      name: details.name.trim(),
      client: details.client.trim(),
      site: details.site.trim(),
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
