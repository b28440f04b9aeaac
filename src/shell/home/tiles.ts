import type { ImageSourcePropType } from 'react-native';

import type { CategoryTitle } from '@/core';

export interface Tile {
  id: string;
  src: ImageSourcePropType;
  /** Shown under the picture; also the name of the route the tile opens. */
  label: CategoryTitle;
}

export const tiles: readonly Tile[] = [
  { id: '1', label: 'Site Clearance', src: require('../../../assets/images/heavy-machinery.png') },
  { id: '2', label: 'Excavation', src: require('../../../assets/images/bulldozer.png') },
  { id: '3', label: 'Brick Works', src: require('../../../assets/images/wall.png') },
  { id: '4', label: 'Stone Works', src: require('../../../assets/images/rocks.png') },
  { id: '5', label: 'Concrete Works', src: require('../../../assets/images/cement.png') },
  { id: '6', label: 'Roofing', src: require('../../../assets/images/roof.png') },
  { id: '7', label: 'Plastering', src: require('../../../assets/images/plaster.png') },
  { id: '8', label: 'Painting', src: require('../../../assets/images/painting.png') },
  { id: '9', label: 'Sanitary Works', src: require('../../../assets/images/toilet.png') },
];
