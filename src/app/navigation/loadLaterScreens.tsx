// Phones get one bundle: every screen is there from the start.
export {
  AboutScreen,
  CategoryRoute,
  DisclaimerScreen,
  HouseCostScreen,
  JobSheetScreen,
  JobsListScreen,
  RateBookScreen,
  SheetScreen,
} from './laterScreens';

export function preloadLaterScreens(): void {}
