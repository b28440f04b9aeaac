// Phones get one bundle: every screen is there from the start.
export {
  AboutScreen,
  CategoryRoute,
  DisclaimerScreen,
  HouseCostScreen,
  JobEntryScreen,
  JobSheetScreen,
  JobsListScreen,
  RateBookScreen,
  SheetEntryScreen,
  SheetScreen,
} from './laterScreens';

export function preloadLaterScreens(): void {}
