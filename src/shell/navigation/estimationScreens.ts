export { CategoryScreen } from '@/form/CategoryScreen';
export { HouseCostScreen } from '@/house/HouseCostScreen';
export { RateBookScreen } from '@/rates/screen/RateBookScreen';
export { SheetScreen } from '@/sheet/ui/SheetScreen';
// On the web every screen past home comes in this one bundle. The forms, the sheet and the rate
// book share modules (the sheet's store, the CSV library); split over bundles of their own, the
// shared part would become a chunk that the first screen has to load before the entry.
