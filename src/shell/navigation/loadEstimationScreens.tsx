// Phones get one bundle: the screens are there from the start.
export { CategoryScreen, HouseCostScreen } from './estimationScreens';
