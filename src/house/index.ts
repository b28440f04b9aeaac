export { HouseCostScreen } from './HouseCostScreen';
