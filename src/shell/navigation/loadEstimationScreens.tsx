// Phones get one bundle: the screens are there from the start.
export { AboutScreen, CategoryRoute, DisclaimerScreen, HouseCostScreen } from './estimationScreens';
