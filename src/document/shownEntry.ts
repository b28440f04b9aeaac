import { categoryByScreen, houseTypes, type CategoryScreen } from '@/core';
import { categoryTitleKey, houseTypeKey, optionKey } from '@/i18n/keys';
import type { Figures } from '@/i18n/figures';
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
} from '@/storage/snapshot';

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
  figures: Figures,
): SheetEntry {
  const known = categoryByScreen[screen].qualityList?.some(
    (option) => option.value === inputs.quality,
  );
  return {
    ...entry,
    title: t(categoryTitleKey(screen)),
    option: known ? t(optionKey(screen, inputs.quality)) : entry.option,
    dimensions: inputs.lines.length
      ? lineDimensions(t, screen, inputs.lines, inputs.unit, figures.figure)
      : categoryDimensions(t, screen, inputs.dimension, inputs.unit, inputs.qty, figures.figure),
    rows: entry.rows.map((row) => shownRow(t, screen, row)),
  };
}

function shownReinforcedConcrete(
  entry: SheetEntry,
  inputs: ReinforcedConcreteInputs,
  t: Translate,
  figures: Figures,
): SheetEntry {
  return {
    ...entry,
    title: t(categoryTitleKey('reinforcedConcrete')),
    option: reinforcedConcreteOption(t, inputs.member, inputs.quality),
    dimensions: reinforcedConcreteDimensions(t, inputs, figures.figure),
    rows: entry.rows.map((row) => (row.item === null ? row : rowOf(t, { ...row, item: row.item }))),
  };
}

function shownHouse(
  entry: SheetEntry,
  inputs: HouseInputs,
  t: Translate,
  figures: Figures,
): SheetEntry {
  const known = houseTypes.some((type) => type.value === inputs.houseType);
  return {
    ...entry,
    title: t('houseScreen.title'),
    option: known ? t(houseTypeKey(inputs.houseType)) : entry.option,
    dimensions: houseDimensions(t, inputs.unit, inputs.dimension, inputs.floor, figures.figure),
  };
}

/**
 * The entry as it reads now: its words made afresh in the language of `t` from what made it,
 * its figures as kept, its currency sign as the language writes it. An entry kept before its
 * inputs were has only its words, so it shows those.
 */
export function shownEntry(entry: SheetEntry, t: Translate, figures: Figures): SheetEntry {
  const { inputs, screen } = entry;
  const signed = { ...entry, symbol: figures.symbol(entry.currency) };
  if (inputs === null) return signed;
  if (inputs.kind === 'house')
    return screen === 'houseCost' ? shownHouse(signed, inputs, t, figures) : signed;
  if (inputs.kind === 'reinforcedConcrete')
    return screen === 'reinforcedConcrete'
      ? shownReinforcedConcrete(signed, inputs, t, figures)
      : signed;
  return screen === 'houseCost' || screen === 'reinforcedConcrete'
    ? signed
    : shownCategory(signed, screen, inputs, t, figures);
}
