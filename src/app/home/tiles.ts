import type { ImageSourcePropType } from 'react-native';

import {
  calculatorScreens,
  categoryTitles,
  type CalculatorScreen,
  type CategoryTitle,
} from '@/core/categoryTitles';

export interface Tile {
  id: string;
  src: ImageSourcePropType;
  /** The name of the route the tile opens, and in English the text under the picture. */
  label: CategoryTitle;
  /** The category, whose title is shown under the picture in the language of the moment. */
  screen: CalculatorScreen;
}

const pictures: Readonly<Record<CalculatorScreen, ImageSourcePropType>> = {
  siteClearance: require('../../../assets/images/heavy-machinery.png'),
  earthWorks: require('../../../assets/images/bulldozer.png'),
  brickWorks: require('../../../assets/images/wall.png'),
  stoneWorks: require('../../../assets/images/rocks.png'),
  concreteWorks: require('../../../assets/images/cement.png'),
  reinforcedConcrete: require('../../../assets/images/rebar.png'),
  roofWorks: require('../../../assets/images/roof.png'),
  plastering: require('../../../assets/images/plaster.png'),
  painting: require('../../../assets/images/painting.png'),
  sanitaryWorks: require('../../../assets/images/toilet.png'),
};

export const tiles: readonly Tile[] = calculatorScreens.map((screen, index) => ({
  id: String(index + 1),
  label: categoryTitles[screen],
  screen,
  src: pictures[screen],
}));
