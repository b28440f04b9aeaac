// Phones get one bundle: every screen is there from the start.
export {
  AboutScreen,
  CategoryRoute,
  DisclaimerScreen,
  DrawerChoices,
  HouseCostScreen,
  JobEntryScreen,
  JobSheetScreen,
  JobsListScreen,
  RateBookScreen,
  SheetEntryScreen,
  SettingsScreen,
  SheetScreen,
} from './laterScreens';

export function preloadLaterScreens(): void {}
