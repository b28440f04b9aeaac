import { AboutScreen } from '@/shell/info/AboutScreen';

import { InfoStack } from './InfoStack';

export function AboutStack() {
  return <InfoStack name="About" component={AboutScreen} />;
}
