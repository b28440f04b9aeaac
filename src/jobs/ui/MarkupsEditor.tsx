/*
 * Edits an ordered list of markups that the parent owns. Each action builds a new array from the
 * `markups` prop and hands the whole of it to `onChange`; the prop is not changed in place, and
 * the lines redraw when the parent passes the new list. New lines, blank or from a preset, go to
 * the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { MarkupProblem } from '@/core/markups';

import type { Markup, MarkupPreset } from '@/storage/job';
import { presetMarkup } from '@/document';
import { MarkupLine } from './MarkupLine';
import { SheetButton } from '@/ui/SheetButton';

interface Props {
  markups: readonly Markup[];
  /** Each line's refusal by the job's figures, in the order of `markups`. */
  problems: readonly (MarkupProblem | null)[];
  onChange: (markups: Markup[]) => void;
}

/** The ready lines besides VAT, which has a button of its own. */
const shortcuts: readonly MarkupPreset[] = [
  'contingency',
  'workCharge',
  'physicalContingency',
  'priceEscalation',
];

/**
 * One object serves each press of the add button. That works because an edit replaces a markup
 * with a spread copy and does not write to it.
 */
const blank: Markup = { name: '', percent: '', base: 'works', preset: null };

/** The job's markups in order, each line editable, movable and removable. */
export function MarkupsEditor({ markups, problems, onChange }: Props) {
  const { t } = useTranslation();
  const change = (index: number, markup: Markup) =>
    onChange(markups.map((line, i) => (i === index ? markup : line)));
  // Takes the line out first, then inserts it at `index + by` of the shortened list: with [A, B,
  // C], `move(0, 1)` leaves [B, C] and puts A at 1, giving [B, A, C]. The target must not be below
  // 0, since `splice` would then count from the end; the disabled up button on the first line
  // prevents that.
  const move = (index: number, by: -1 | 1) => {
    const next = [...markups];
    const [line] = next.splice(index, 1);
    next.splice(index + by, 0, line);
    onChange(next);
  };
  const remove = (index: number) => onChange(markups.filter((_, i) => i !== index));
  const add = (markup: Markup) => onChange([...markups, markup]);

  // Lines are keyed by position, so after a move or a removal a mounted line takes over another
  // markup's values. This relies on MarkupLine keeping no state of its own. A missing entry in
  // `problems` reads as no problem.
  return (
    <View style={styles.editor} testID="markups-editor">
      <Text style={[globalStyles.inputTitle, styles.title]}>{t('markups.title')}</Text>
      {markups.map((markup, index) => (
        <MarkupLine
          key={index}
          markup={markup}
          index={index}
          last={index === markups.length - 1}
          problem={problems[index] ?? null}
          onChange={change}
          onMove={move}
          onRemove={remove}
        />
      ))}
      <View style={styles.adds}>
        <SheetButton label={t('markups.add')} onPress={() => add(blank)} style={styles.add} />
        <SheetButton
          label={t('markups.addVat')}
          onPress={() => add(presetMarkup('vat', t))}
          style={styles.add}
        />
      </View>
      <Text style={styles.presetsTitle}>{t('markups.presetsTitle')}</Text>
      <View style={styles.presets}>
        {shortcuts.map((preset) => {
          // Made while rendering because its translated name is also the button's label; the press
          // adds this same object.
          const markup = presetMarkup(preset, t);
          return (
            <SheetButton
              key={preset}
              label={markup.name}
              name={t('markups.addPreset', { name: markup.name })}
              look="quiet"
              onPress={() => add(markup)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: {
    marginTop: scaledSize(10),
    borderTopWidth: 1,
    borderTopColor: palette.border,
    paddingTop: scaledSize(8),
  },
  title: { alignSelf: 'flex-start' },
  adds: { flexDirection: 'row', flexWrap: 'wrap', gap: scaledSize(8), marginTop: scaledSize(10) },
  add: { flexGrow: 1, paddingHorizontal: scaledSize(10) },
  presetsTitle: {
    marginTop: scaledSize(8),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: scaledSize(6), marginTop: scaledSize(4) },
});
