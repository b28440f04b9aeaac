// Phones get one bundle: the screens are there from the start.
export { CategoryRoute, HouseCostScreen } from './estimationScreens';
