import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { SheetEntry } from '@/storage/entry';
import { refusalLine } from '../refusal';
import { SheetButton } from '@/ui/SheetButton';
import type { AddProblem } from './useAddToSheet';

interface Props {
  /** The shown result as an entry; null before the first Calculate. */
  entry: SheetEntry | null;
  /** Hands on the shown entry, or the form's fresh one where its inputs changed since. */
  withFresh: (use: (entry: SheetEntry) => void) => void;
  problem: AddProblem | null;
  /** The name of the first field whose text is not a number, for the refusal to name it. */
  notANumber?: string | null;
  onAdd: (entry: SheetEntry) => void;
}

/** "Add to sheet" under a result's total, with the one line that says why it was not added. */
export const AddToSheetButton = memo(function AddToSheetButton({
  entry,
  withFresh,
  problem,
  notANumber = null,
  onAdd,
}: Props) {
  const { t } = useTranslation();
  // A message belongs to the result it was about; a new Calculate clears it.
  const line =
    problem && problem.entry === entry
      ? problem.kind === 'refused'
        ? refusalLine(t, problem.refusal, notANumber)
        : t(`sheetScreen.notSaved.${problem.problem}`)
      : null;
  return (
    <View style={styles.area}>
      <SheetButton
        label={t('sheetScreen.addToSheet')}
        disabled={entry === null}
        onPress={() => withFresh(onAdd)}
      />
      {line ? (
        <Text style={styles.problem} role="alert">
          {line}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { marginTop: scaledSize(10), marginBottom: scaledSize(4) },
  problem: {
    marginTop: scaledSize(6),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    textAlign: 'center',
  },
});
