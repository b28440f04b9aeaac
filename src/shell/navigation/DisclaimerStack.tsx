/*
 * Puts the disclaimer page in the one-page information stack, under the route name Disclaimer.
 */
import { useTranslation } from '@/i18n';

import { InfoStack } from './InfoStack';
import { DisclaimerScreen } from './loadEstimationScreens';

export function DisclaimerStack() {
  const { t } = useTranslation();
  return (
    <InfoStack name="Disclaimer" title={t('disclaimerScreen.title')} component={DisclaimerScreen} />
  );
}
