import { useTranslation } from '@/i18n';
import { DisclaimerScreen } from '@/shell/info/DisclaimerScreen';

import { InfoStack } from './InfoStack';

export function DisclaimerStack() {
  const { t } = useTranslation();
  return (
    <InfoStack name="Disclaimer" title={t('disclaimerScreen.title')} component={DisclaimerScreen} />
  );
}
