import { categoryByScreen, houseTypes, type CategoryScreen } from '@/core';
import { categoryTitleKey, houseTypeKey, optionKey } from '@/i18n/keys';
import type { Translate } from '@/i18n/translate';

import type {
  CategoryInputs,
  HouseInputs,
  ReinforcedConcreteInputs,
  SheetEntry,
  SheetRow,
} from '@/storage/entry';
import {
  categoryDimensions,
  houseDimensions,
  lineDimensions,
  reinforcedConcreteDimensions,
  reinforcedConcreteOption,
  rowOf,
} from './snapshot';

// Only site clearance and excavation have an overhead line: no item, its share as its quantity.
const hasOverhead = (screen: CategoryScreen) =>
  screen === 'siteClearance' || screen === 'earthWorks';

function shownRow(t: Translate, screen: CategoryScreen, row: SheetRow): SheetRow {
  if (row.item !== null) return rowOf(t, { ...row, item: row.item });
  if (hasOverhead(screen) && typeof row.qty === 'string')
    return { ...row, label: t('result.overhead'), qty: t('result.overheadShare') };
  // A line of an item this app does not know keeps the words it was kept with.
  return row;
}

function shownCategory(
  entry: SheetEntry,
  screen: CategoryScreen,
  inputs: CategoryInputs,
  t: Translate,
): SheetEntry {
  const known = categoryByScreen[screen].qualityList?.some(
    (option) => option.value === inputs.quality,
  );
  return {
    ...entry,
    title: t(categoryTitleKey(screen)),
    option: known ? t(optionKey(screen, inputs.quality)) : entry.option,
    dimensions: inputs.lines.length
      ? lineDimensions(t, screen, inputs.lines, inputs.unit)
      : categoryDimensions(t, screen, inputs.dimension, inputs.unit, inputs.qty),
    rows: entry.rows.map((row) => shownRow(t, screen, row)),
  };
}

function shownReinforcedConcrete(
  entry: SheetEntry,
  inputs: ReinforcedConcreteInputs,
  t: Translate,
): SheetEntry {
  return {
    ...entry,
    title: t(categoryTitleKey('reinforcedConcrete')),
    option: reinforcedConcreteOption(t, inputs.member, inputs.quality),
    dimensions: reinforcedConcreteDimensions(t, inputs),
    rows: entry.rows.map((row) => (row.item === null ? row : rowOf(t, { ...row, item: row.item }))),
  };
}

function shownHouse(entry: SheetEntry, inputs: HouseInputs, t: Translate): SheetEntry {
  const known = houseTypes.some((type) => type.value === inputs.houseType);
  return {
    ...entry,
    title: t('houseScreen.title'),
    option: known ? t(houseTypeKey(inputs.houseType)) : entry.option,
    dimensions: houseDimensions(t, inputs.unit, inputs.dimension, inputs.floor),
    symbol: t('sheetEntry.houseSymbol'),
  };
}

/**
 * The entry as it reads now: its words made afresh in the language of `t` from what made it,
 * its figures as kept. An entry kept before its inputs were has only its words, so it shows
 * those.
 */
export function shownEntry(entry: SheetEntry, t: Translate): SheetEntry {
  const { inputs, screen } = entry;
  if (inputs === null) return entry;
  if (inputs.kind === 'house') return screen === 'houseCost' ? shownHouse(entry, inputs, t) : entry;
  if (inputs.kind === 'reinforcedConcrete')
    return screen === 'reinforcedConcrete' ? shownReinforcedConcrete(entry, inputs, t) : entry;
  return screen === 'houseCost' || screen === 'reinforcedConcrete'
    ? entry
    : shownCategory(entry, screen, inputs, t);
}
