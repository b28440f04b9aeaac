export { CategoryScreen } from './CategoryScreen';
export { ReinforcedConcreteScreen } from './ReinforcedConcreteScreen';
