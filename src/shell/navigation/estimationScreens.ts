export { CategoryScreen } from '@/form/CategoryScreen';
export { HouseCostScreen } from '@/house/HouseCostScreen';
