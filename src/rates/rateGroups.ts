/*
 * Splits the rate book's items into headed groups, held as constant data. The book's screen draws
 * one card per group and one row per key, so the order here is the order the user sees.
 */
import type { ItemKey } from '@/core';

export interface RateGroup {
  /** Names the heading in the catalogue's `rateBook.groups`. */
  id: 'labour' | 'masonry' | 'roofing' | 'painting' | 'sanitary';
  /**
   * A key is also the React key of its row and is looked up in the item catalogue, so it should
   * stand once in a group; an item left out of the groups gets no row.
   */
  items: readonly ItemKey[];
}

/** The book's headings; read one after the other they are the catalogue in its order. */
export const rateGroups: readonly RateGroup[] = [
  { id: 'labour', items: ['unskilledLabor', 'skilledLabor'] },
  {
    id: 'masonry',
    items: [
      'brick',
      'stone',
      'aggregate40mm',
      'aggregate20mm',
      'aggregate10mm',
      'cement',
      'sand',
      'reinforcementSteel',
      'bindingWire',
      'formwork',
    ],
  },
  { id: 'roofing', items: ['cgiSheet', 'nutbolt', 'jHook', 'bitumenWasher'] },
  {
    id: 'painting',
    items: [
      'lime',
      'gum',
      'snowcement',
      'primer',
      'emulsion',
      'enamel',
      'aluminiumPaint',
      'sandPaper',
    ],
  },
  {
    id: 'sanitary',
    items: [
      'plumber',
      'helper',
      'basin',
      'touchlessTap',
      'wastePipe',
      'commode',
      'cistern',
      'angleValve',
      'pvcPipe',
      'pvcConnector',
      'autoFlushSensor',
      'miscellaneous',
    ],
  },
];
