/*
 * Estimates the cost of a house from its dimensions, floors and type, and offers the result to the
 * job as a new entry or as an update of the one being edited. The inputs are kept as typed text
 * and turned into a total by computeHouseCost. Calculate and both sheet buttons go through
 * useFreshResult, which is given the current inputs, the function that works them out and the last
 * entry made. The total on screen and the entry are set together by that function, so after a
 * calculation they describe the same inputs.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  type UnitCode,
  computeHouseCost,
  emptyHouseDimension,
  houseTypes,
  readsAsNumber,
  type HouseDimension,
} from '@/core';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { CalculateButton } from '@/ui/CalculateButton';
import { Card } from '@/ui/Card';
import {
  DimensionSection,
  dimensionNotANumber,
  useDimensionRows,
  type DimensionKey,
} from '@/ui/DimensionSection';
import { OptionPicker } from '@/ui/OptionPicker';
import { useCalculateFlow } from '@/ui/useCalculateFlow';
import { useFreshResult } from '@/ui/useFreshResult';
import { houseTypeKey } from '@/i18n';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import type { SheetEntry, StoredEntry } from '@/storage/entry';
import { houseEntry, AddToSheetButton, UpdateEntryButton, useAddToSheet } from '@/jobs';
import { useNoticeClearance } from '@/ui/notice/NoticeProvider';
import { fonts, globalStyles, scaledSize } from '@/ui/theme';

import { FloorsSection } from './FloorsSection';
import { PartnerPanel } from './PartnerPanel';
import { PublisherPanel } from './PublisherPanel';
import { sponsorForSecond } from './sponsorChoice';

interface Props {
  /** The entry the screen is opened from, filled in as it was kept. */
  editing?: StoredEntry;
}

export function HouseCostScreen({ editing }: Props = {}) {
  const { t } = useTranslation();
  const figures = useFigures();
  // Undefined for a new estimate and also for an entry whose inputs are missing or of another
  // kind; the fields then start from their defaults.
  const kept = editing?.entry.inputs?.kind === 'house' ? editing.entry.inputs : undefined;
  // The kept inputs only seed the state on the first draw. Passing another entry later does not
  // refill the fields; the screen has to be mounted anew.
  const [dimension, setDimension] = useState<HouseDimension>(() =>
    kept ? { ...kept.dimension } : emptyHouseDimension,
  );
  const { ref: stripRef, onLayout: onStripLayout } = useNoticeClearance();
  const [unit, setUnit] = useState<UnitCode>(kept?.unit ?? 'meter');
  const [floor, setFloor] = useState(kept?.floor ?? '1');
  // The default type is the one that locks the floors, which agrees with the default floor of "1".
  const [quality, setQuality] = useState<string>(kept?.houseType ?? 'temporary');
  // A kept entry opens with its total worked out afresh; it is updated only after a Calculate.
  const [total, setTotal] = useState(() =>
    kept ? computeHouseCost(kept.unit, kept.dimension, kept.floor, kept.houseType) : '0.00',
  );
  // Stays null until a calculation has run, even when a kept entry already shows its total.
  const [entry, setEntry] = useState<SheetEntry | null>(null);
  const { isLoading, scrollRef, run } = useCalculateFlow();
  const addToSheet = useAddToSheet();
  const rows = useDimensionRows('houseCost');
  // The label of the first bad field in the order shown, dimensions before floors, or null when
  // all of them read. The sheet buttons use it to say what to correct.
  const notANumber =
    dimensionNotANumber(t, rows, unit, dimension) ??
    (readsAsNumber(floor) ? null : t('houseScreen.floors'));

  // Builds on the current state and not on the drawn one, so two edits in quick succession do not
  // undo each other.
  const handleDimensionChange = (text: string, key: DimensionKey) =>
    setDimension((current) => ({ ...current, [key]: text }));

  // The reset is one way: with 3 floors, choosing "temporary" sets "1", and choosing another type
  // afterwards leaves "1" there to be edited.
  const handleQualityChange = (value: string) => {
    setQuality(value);
    if (value === 'temporary') setFloor('1');
  };

  // Rebuilt only when t changes, as the labels depend on nothing else.
  const typeList = useMemo(
    () => houseTypes.map(({ value }) => ({ value, label: t(houseTypeKey(value)) })),
    [t],
  );

  // Returns the entry as well as storing it, because the new state is not visible until the next
  // draw and a caller may need the entry at once.
  const work = () => {
    const totalCost = computeHouseCost(unit, dimension, floor, quality);
    const made = houseEntry({ unit, dimension, floor, type: quality, totalCost }, new Date(), t);
    setTotal(totalCost);
    setEntry(made);
    return made;
  };
  // The record must hold every input that work reads. One left out could change without the result
  // being seen as stale, and an old total could then be added to the sheet.
  const { calculate, withFresh } = useFreshResult(
    run,
    { unit, dimension, floor, quality },
    work,
    entry,
  );

  // The overlay comes last so that it is drawn over the form and the Calculate strip. Taps marked
  // as handled reach the buttons while the keyboard is open, instead of only closing it.
  return (
    <View style={globalStyles.container}>
      <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card>
          <DimensionSection
            screen="houseCost"
            unit={unit}
            dimension={dimension}
            handleUnitChange={setUnit}
            handleDimensionChange={handleDimensionChange}
          />
          <FloorsSection floor={floor} quality={quality} handleFloorChange={setFloor} />
          <OptionPicker
            screen="houseCost"
            qualityList={typeList}
            quality={quality}
            handleQualityChange={handleQualityChange}
          />
        </Card>
        <Card>
          <View style={globalStyles.sectionContainer}>
            <Text style={globalStyles.sectionTitle}>{t('houseScreen.totalCost')}</Text>
            <Text style={styles.total} testID="house-total">
              {t('houseScreen.total', { amount: figures.amount(total) })}
            </Text>
            {editing ? (
              <UpdateEntryButton
                editing={editing}
                entry={entry}
                withFresh={withFresh}
                notANumber={notANumber}
              />
            ) : null}
            <AddToSheetButton
              entry={entry}
              withFresh={withFresh}
              problem={addToSheet.problem}
              notANumber={notANumber}
              onAdd={addToSheet.add}
            />
          </View>
        </Card>
        <Text style={styles.note}>
          {t('houseScreen.noteMark')}
          {'\n'}
          {t('houseScreen.note')}
        </Text>
      </ScrollView>
      <View
        style={globalStyles.absoluteButton}
        testID="calculate-strip"
        ref={stripRef}
        onLayout={onStripLayout}
      >
        <CalculateButton calculateCost={calculate} />
      </View>
      {sponsorForSecond(new Date().getSeconds()) === 'partner' ? (
        <PartnerPanel />
      ) : (
        <PublisherPanel />
      )}
      <BusyOverlay isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  total: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(24),
    textAlign: 'center',
  },
  note: {
    fontFamily: fonts.extraLight,
    fontSize: scaledSize(13),
    textAlign: 'center',
    marginBottom: scaledSize(10),
  },
});
