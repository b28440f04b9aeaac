import type { ItemKey } from '@/core';

export interface RateGroup {
  title: string;
  items: readonly ItemKey[];
}

/** The book's headings; read one after the other they are the catalogue in its order. */
export const rateGroups: readonly RateGroup[] = [
  { title: 'Labour', items: ['unskilledLabor', 'skilledLabor'] },
  {
    title: 'Masonry and concrete',
    items: ['brick', 'stone', 'aggregate40mm', 'aggregate20mm', 'aggregate10mm', 'cement', 'sand'],
  },
  { title: 'Roofing', items: ['cgiSheet', 'nutbolt', 'jHook', 'bitumenWasher'] },
  {
    title: 'Painting',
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
    title: 'Sanitary',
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
