/*
 * Draws a form's dimension fields and supplies the names those fields go by. The row list made by
 * `dimensionRows` is the shared source: `DimensionFields` draws from it, and `dimensionNotANumber`
 * walks the same kind of list to name a field whose text does not read, so a message and the
 * field's label agree. Texts come in through `dimension` and each edit goes out through
 * `handleDimensionChange`; nothing here converts or stores them. The unit decides the layout: one
 * field per row in meters, two in feet, and a single field with no rows for aana.
 */
import { Fragment, memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Dimension, UnitCode } from '@/core';
import { readsAsNumber } from '@/core/numbers';
import { useTranslation } from '@/i18n/forms';
import type { Translate } from '@/i18n/translate';
import { globalStyles, scaledSize } from '@/ui/theme';

import { CaptionBox, joinedRadius } from '@/ui/CaptionBox';
import { NotANumber } from '@/ui/NotANumber';
import { NumberField } from '@/ui/NumberField';
import { RadioGroup, type RadioChoice } from '@/ui/RadioGroup';

/**
 * Adds 'aana' to the dimension's own keys, so that one map of texts and one change handler serve
 * every unit.
 */
export type DimensionKey = keyof Dimension | 'aana';

interface Props {
  screen: string;
  unit: UnitCode;
  /**
   * When this is absent or false there is no third row, and `heightLabel` then has no effect.
   */
  heightRequired?: boolean;
  /** The third dimension's name where it is not "Height" (a beam's depth). */
  heightLabel?: string;
  /**
   * Partial, since a form may hold texts for some keys only; a missing one is shown and checked as
   * an empty text.
   */
  dimension: Partial<Record<DimensionKey, string>>;
  handleUnitChange: (unit: UnitCode) => void;
  handleDimensionChange: (text: string, key: DimensionKey) => void;
}

const units = ['meter', 'feet'] as const;
/**
 * Aana is offered on the 'houseCost' screen alone; other screens get the two units above.
 */
const houseUnits = [...units, 'aana'] as const;

export interface RowSpec {
  label: string;
  key: keyof Dimension;
  /**
   * Holds the inches beside `key`'s feet. It is read only when the unit is feet.
   */
  inchKey: keyof Dimension;
}

/** The form's dimension rows, labelled as the category names them. */
export function useDimensionRows(
  screen: string,
  heightRequired?: boolean,
  heightLabel?: string,
): RowSpec[] {
  const { t } = useTranslation();
  return dimensionRows(t, screen, heightRequired, heightLabel);
}

/** The same rows, for naming a form's fields outside its drawing. */
export function dimensionRows(
  t: Translate,
  screen: string,
  heightRequired?: boolean,
  heightLabel?: string,
): RowSpec[] {
  // Only the label differs: on 'brickWorks' the second row reads as thickness, yet its text is
  // still kept under `breadth` and `inchBreadth`.
  const secondLabel =
    screen === 'brickWorks' || screen === 'stoneWorks' ? t('form.thickness') : t('form.breadth');
  // The order here is both the order drawn and the order checked. With `heightRequired` and a
  // `heightLabel` of "Depth", the third row is labelled "Depth" but keeps the key `height`.
  return [
    { label: t('form.length'), key: 'length', inchKey: 'inchLength' },
    { label: secondLabel, key: 'breadth', inchKey: 'inchBreadth' },
    ...(heightRequired
      ? [
          {
            label: heightLabel ?? t('form.height'),
            key: 'height',
            inchKey: 'inchHeight',
          } as RowSpec,
        ]
      : []),
  ];
}

/** A dimension's field as the form names it: "Length", or in feet "Length feet", "Length inches". */
function fieldName(t: Translate, row: RowSpec, unit: 'meter' | 'feet', inches = false): string {
  // A meter row has one field, so the bare label is enough; in feet two fields share a row and
  // need separate names.
  if (unit === 'meter') return row.label;
  return t(inches ? 'form.inchField' : 'form.feetField', { dimension: row.label });
}

/**
 * The name of the first of these dimensions' fields, as shown, whose text is not a number; null
 * when every one reads. `nameOf` names a line's fields as `DimensionFields` does.
 */
export function dimensionNotANumber(
  t: Translate,
  rows: readonly RowSpec[],
  unit: UnitCode,
  dimension: Partial<Record<DimensionKey, string>>,
  nameOf: (label: string) => string = (label) => label,
): string | null {
  const reads = (key: DimensionKey) => readsAsNumber(dimension[key] ?? '');
  // Aana has a single field outside the rows, so the rows are not looked at, and its name does not
  // pass through `nameOf`.
  if (unit === 'aana') return reads('aana') ? null : t('form.aana');
  // Stops at the first field that fails, going row by row and feet before inches. In feet, with
  // length "10" and 0 inches, breadth "4" and inches "x", the two length fields and the breadth
  // feet pass, and the name returned is that of the breadth's inches.
  for (const row of rows) {
    if (!reads(row.key)) return nameOf(fieldName(t, row, unit));
    // Inches are checked in feet only, so a bad text left in an inch field does not block a form
    // in meters, where that field is not shown.
    if (unit === 'feet' && !reads(row.inchKey)) return nameOf(fieldName(t, row, unit, true));
  }
  return null;
}

interface FieldsProps {
  rows: readonly RowSpec[];
  /**
   * Aana is excluded by type: a caller must deal with it before drawing these rows, as
   * `DimensionSection` does.
   */
  unit: 'meter' | 'feet';
  dimension: Partial<Record<DimensionKey, string>>;
  handleDimensionChange: (text: string, key: DimensionKey) => void;
  /** The accessible name of a field from the form's own label, for fields of a line. */
  nameOf?: (label: string) => string;
}

/** A row for each dimension: in meters, or in feet and inches. */
export function DimensionFields({
  rows,
  unit,
  dimension,
  handleDimensionChange,
  nameOf = (label) => label,
}: FieldsProps) {
  const { t } = useTranslation();
  const textOf = (key: DimensionKey) => dimension[key] ?? '';
  // Binds a field's key first and takes the text later, because a field reports only its text
  // while the handler needs both.
  const change = (key: DimensionKey) => (text: string) => handleDimensionChange(text, key);
  // The first field uses `row.key` in both layouts, so a text typed in meters appears unchanged as
  // feet unless the parent alters it. `nameOf` changes the accessible names only; the visible
  // label stays `row.label`.
  return rows.map((row) => (
    <Fragment key={row.key}>
      {unit === 'meter' ? (
        <View style={styles.row}>
          <Text style={[globalStyles.inputTitle, styles.meterLabel]}>{row.label}</Text>
          <NumberField
            label={nameOf(fieldName(t, row, unit))}
            value={textOf(row.key)}
            onChangeText={change(row.key)}
            checkNumber
            style={[styles.meterField, styles.fieldBeforeBox]}
          />
          <CaptionBox caption={t('form.meterCaption')} side="right" style={styles.meterBox} />
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={[globalStyles.inputTitle, styles.feetLabel]}>{row.label}</Text>
          <NumberField
            label={nameOf(fieldName(t, row, unit))}
            value={textOf(row.key)}
            onChangeText={change(row.key)}
            checkNumber
            style={[styles.feetField, styles.fieldBeforeBox]}
          />
          <CaptionBox caption={t('form.feetCaption')} side="right" style={styles.feetBox} />
          <NumberField
            label={nameOf(fieldName(t, row, unit, true))}
            value={textOf(row.inchKey)}
            onChangeText={change(row.inchKey)}
            checkNumber
            style={[styles.feetField, styles.fieldBeforeBox]}
          />
          <CaptionBox caption={t('form.inchCaption')} side="right" style={styles.feetBox} />
        </View>
      )}
      <NotANumber
        texts={unit === 'meter' ? [textOf(row.key)] : [textOf(row.key), textOf(row.inchKey)]}
      />
    </Fragment>
  ));
}

export const DimensionSection = memo(function DimensionSection({
  screen,
  unit,
  heightRequired,
  heightLabel,
  dimension,
  handleUnitChange,
  handleDimensionChange,
}: Props) {
  const { t } = useTranslation();
  const [selectedUnit, setSelectedUnit] = useState<UnitCode>('meter');
  // The choice captions use the unit code as part of the translation key, so a unit added to
  // either list also needs a `form.` text of the same name.
  const unitChoices: RadioChoice<UnitCode>[] = (screen === 'houseCost' ? houseUnits : units).map(
    (code) => ({ value: code, caption: t(`form.${code}`), label: t(`form.${code}`) }),
  );
  // Worked out even when the unit is aana and the rows go unused, because a hook must run on every
  // render and cannot sit inside the branch below.
  const rows = useDimensionRows(screen, heightRequired, heightLabel);
  const textOf = (key: DimensionKey) => dimension[key] ?? '';
  const change = (key: DimensionKey) => (text: string) => handleDimensionChange(text, key);

  const pressUnit = (code: UnitCode) => {
    setSelectedUnit(code);
    handleUnitChange(code);
  };

  return (
    <View style={globalStyles.sectionContainer} testID="dimensions">
      <Text style={globalStyles.sectionTitle}>{t('form.dimensions')}</Text>
      <View style={styles.row}>
        <Text style={[globalStyles.inputTitle, styles.unitLabel]}>{t('form.unit')}</Text>
        <View style={styles.unitChoices}>
          <RadioGroup
            label={t('form.unit')}
            choices={unitChoices}
            selected={selectedUnit}
            onPress={pressUnit}
          />
        </View>
      </View>

      {unit === 'aana' ? (
        <>
          <View style={styles.row}>
            <Text style={[globalStyles.inputTitle, styles.meterLabel]}>{t('form.aana')}</Text>
            <NumberField
              label={t('form.aana')}
              value={textOf('aana')}
              onChangeText={change('aana')}
              checkNumber
              style={[styles.meterField, styles.fieldBeforeBox]}
            />
            <CaptionBox caption={t('form.aanaCaption')} side="right" style={styles.meterBox} />
          </View>
          <NotANumber texts={[textOf('aana')]} />
        </>
      ) : (
        <DimensionFields
          rows={rows}
          unit={unit}
          dimension={dimension}
          handleDimensionChange={handleDimensionChange}
        />
      )}
    </View>
  );
});

/**
 * The flex numbers share out a row's width: in feet, label 3, then twice a field of 3 and a box of
 * 1.3. `fieldBeforeBox` drops the field's right border and rounds its left corners by the radius
 * `CaptionBox` uses on its right, so that field and box look like one piece.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: scaledSize(8) },
  unitLabel: { flex: 2 },
  unitChoices: { flex: 4 },
  meterLabel: { flex: 2 },
  meterField: { flex: 4.5 },
  meterBox: { flex: 1.3 },
  feetLabel: { flex: 3 },
  feetField: { flex: 3, marginLeft: scaledSize(4) },
  feetBox: { flex: 1.3 },
  fieldBeforeBox: {
    borderRightWidth: 0,
    borderTopLeftRadius: joinedRadius,
    borderBottomLeftRadius: joinedRadius,
  },
});
