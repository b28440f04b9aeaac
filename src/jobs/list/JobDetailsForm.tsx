/*
 * Draws an editable card of a job's details and hands a trimmed copy of them to `onSave`. What is
 * typed lives in three states: the name, client and site; the estimate's strings; and the
 * preparer. They are seeded once from the props, so a caller that moves on to another job must
 * mount the form anew. Saving joins the three into one record and stops at an empty name, or at a
 * storeys or plinth area that does not read as a number. Closing the form is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { readsAsNumber } from '@/core/numbers';
import { squareFeetOf } from '@/core/squareFeet';
import { Card } from '@/ui/Card';
import { NotANumber } from '@/ui/NotANumber';
import { NumberField } from '@/ui/NumberField';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';

import { estimateKeys, type EstimateDetails, type JobDetails } from '@/storage/job';
import type { Preparer } from '@/storage/preparedBy';
import { SheetButton } from '@/ui/SheetButton';

interface Props {
  /**
   * Read at mount to fill the fields, and once more at save for `preparedBy` when the preparer was
   * left alone.
   */
  initial: JobDetails;
  /** The device's Prepared by, shown for a job that keeps none of its own. */
  devicePreparer: Preparer;
  /**
   * The boolean is awaited but not used here: the form keeps what was typed, whatever the answer,
   * until the caller unmounts it.
   */
  onSave: (details: JobDetails) => Promise<boolean>;
  onCancel: () => void;
}

/**
 * Pairs a key of `JobDetails` with its label's translation key. `as const` keeps both literal, so
 * `details[key]` and `t(label)` are type-checked.
 */
const fields = [
  ['name', 'jobs.nameField'],
  ['client', 'jobs.clientField'],
  ['site', 'jobs.siteField'],
] as const;

/**
 * Looked up by the keys in `estimateRows`: a key added there needs its label here.
 */
const estimateLabels = {
  estimateNumber: 'jobs.estimateNumberField',
  revision: 'jobs.revisionField',
  storeys: 'jobs.storeysField',
  plinthArea: 'jobs.plinthAreaField',
} as const;

/** Two to a row, the wider share to the one whose text runs longer, so the form stays short. */
const estimateRows = [
  [
    ['estimateNumber', 2],
    ['revision', 1],
  ],
  [
    ['storeys', 1],
    ['plinthArea', 2],
  ],
] as const;

/**
 * The estimate fields that must read as numbers before a save. The rendering below names the same
 * two keys to pick `NumberField`, so the two places have to agree.
 */
const numberKeys = ['storeys', 'plinthArea'] as const;

/**
 * Also decides whether the preparer was touched: a field left out here would be neither shown nor
 * compared at save.
 */
const preparerFields = [
  ['name', 'preparedBy.name'],
  ['firm', 'preparedBy.firm'],
  ['registration', 'preparedBy.registration'],
] as const;

/**
 * A job's name, client, site, its estimate's details and who prepared it, for a new job or one
 * being edited.
 */
export function JobDetailsForm({ initial, devicePreparer, onSave, onCancel }: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  const [details, setDetails] = useState(initial);
  // Each estimate key gets a string, '' where the job has none, so the inputs stay controlled and
  // `trim` at save has a string to work on.
  const [estimate, setEstimate] = useState(
    () =>
      Object.fromEntries(estimateKeys.map((key) => [key, initial[key] ?? ''])) as EstimateDetails,
  );
  // As the form opened: the settings' one may be read only after.
  const [shownPreparer] = useState<Preparer>(initial.preparedBy ?? devicePreparer);
  // The edited copy; `shownPreparer` stays as it was, to be compared with at save.
  const [preparer, setPreparer] = useState(shownPreparer);
  const [nameMissing, setNameMissing] = useState(false);

  const save = async () => {
    // Left as shown, it stays as it was: a job that follows the device's goes on doing so.
    const touched = preparerFields.some(([key]) => preparer[key] !== shownPreparer[key]);
    // With `preparedBy` null and the device's preparer left as shown, null is saved, not a copy.
    // Changing just the name saves all three fields, the firm and registration as shown. Text
    // typed and then put back counts as untouched.
    const trimmed: JobDetails = {
      name: details.name.trim(),
      client: details.client.trim(),
      site: details.site.trim(),
      estimateNumber: estimate.estimateNumber.trim(),
      revision: estimate.revision.trim(),
      storeys: estimate.storeys.trim(),
      plinthArea: estimate.plinthArea.trim(),
      preparedBy: touched
        ? {
            name: preparer.name.trim(),
            firm: preparer.firm.trim(),
            registration: preparer.registration.trim(),
          }
        : (initial.preparedBy ?? null),
    };
    // Looked at after trimming, so a name of spaces counts as missing. It is set at each attempt,
    // so the alert goes at the next save with a name, not while one is typed.
    setNameMissing(trimmed.name === '');
    // Each says so at its field already.
    const numbers = numberKeys.every((key) => readsAsNumber(estimate[key]));
    // A failed check leaves the form open with its text, and `onSave` is not called.
    if (trimmed.name !== '' && numbers) await onSave(trimmed);
  };

  // Worked out at each render from the text being typed; null hides the line. An area of 50 shows
  // as 538.20 sq.ft.
  const feet = squareFeetOf(estimate.plinthArea);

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
        {estimateRows.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([key, share]) => {
              const label = t(estimateLabels[key]);
              const value = estimate[key];
              // Spreads the estimate of this render, so a keystroke replaces one key and keeps the
              // other three.
              const onChangeText = (text: string) => setEstimate({ ...estimate, [key]: text });
              // The share becomes the cell's flex: 2 beside 1 gives the estimate number two thirds
              // of the width left after the gap.
              return (
                <View key={key} style={[styles.cell, { flex: share }]}>
                  <Text style={styles.label}>{label}</Text>
                  {key === 'storeys' || key === 'plinthArea' ? (
                    <NumberField
                      label={label}
                      value={value}
                      onChangeText={onChangeText}
                      checkNumber
                      style={styles.input}
                    />
                  ) : (
                    <TextInput
                      value={value}
                      onChangeText={onChangeText}
                      accessibilityLabel={label}
                      style={[globalStyles.inputField, styles.input]}
                    />
                  )}
                </View>
              );
            })}
          </View>
        ))}
        <NotANumber texts={numberKeys.map((key) => estimate[key])} />
        {feet !== null ? (
          <Text style={styles.feet}>
            {t('jobs.plinthAreaFeet', { feet: figures.figure(feet) })}
          </Text>
        ) : null}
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

/**
 * `minWidth: 0` lets a cell shrink below its content's width on the web, so the shares hold. The
 * negative top margin of `feet` draws it up towards the fields it follows. `save` comes after
 * `button` in the style array, so its grow of 2 wins and Save takes more of the spare width than
 * Cancel.
 */
const styles = StyleSheet.create({
  field: { marginBottom: scaledSize(8) },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.inputTitle,
    marginBottom: scaledSize(3),
  },
  input: { color: palette.inputTitle, fontSize: scaledSize(16) },
  // Inputs of a row stand level whatever their labels wrap to.
  row: { flexDirection: 'row', gap: scaledSize(8), marginBottom: scaledSize(8) },
  cell: { minWidth: 0, justifyContent: 'flex-end' },
  feet: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    textAlign: 'right',
    marginTop: scaledSize(-4),
    marginBottom: scaledSize(8),
  },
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
