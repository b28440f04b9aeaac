import type { ImageSourcePropType } from 'react-native';

import type { CategoryScreen, CategoryTitle } from '@/core';

export interface Tile {
  id: string;
  src: ImageSourcePropType;
  /** The name of the route the tile opens, and in English the text under the picture. */
  label: CategoryTitle;
  /** The category, whose title is shown under the picture in the language of the moment. */
  screen: CategoryScreen;
}

export const tiles: readonly Tile[] = [
  {
    id: '1',
    label: 'Site Clearance',
    screen: 'siteClearance',
    src: require('../../../assets/images/heavy-machinery.png'),
  },
  {
    id: '2',
    label: 'Excavation',
    screen: 'earthWorks',
    src: require('../../../assets/images/bulldozer.png'),
  },
  {
    id: '3',
    label: 'Brick Works',
    screen: 'brickWorks',
    src: require('../../../assets/images/wall.png'),
  },
  {
    id: '4',
    label: 'Stone Works',
    screen: 'stoneWorks',
    src: require('../../../assets/images/rocks.png'),
  },
  {
    id: '5',
    label: 'Concrete Works',
    screen: 'concreteWorks',
    src: require('../../../assets/images/cement.png'),
  },
  {
    id: '6',
    label: 'Roofing',
    screen: 'roofWorks',
    src: require('../../../assets/images/roof.png'),
  },
  {
    id: '7',
    label: 'Plastering',
    screen: 'plastering',
    src: require('../../../assets/images/plaster.png'),
  },
  {
    id: '8',
    label: 'Painting',
    screen: 'painting',
    src: require('../../../assets/images/painting.png'),
  },
  {
    id: '9',
    label: 'Sanitary Works',
    screen: 'sanitaryWorks',
    src: require('../../../assets/images/toilet.png'),
  },
];
