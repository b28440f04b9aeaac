import { DisclaimerScreen } from '@/shell/info/DisclaimerScreen';

import { InfoStack } from './InfoStack';

export function DisclaimerStack() {
  return <InfoStack name="Disclaimer" component={DisclaimerScreen} />;
}
