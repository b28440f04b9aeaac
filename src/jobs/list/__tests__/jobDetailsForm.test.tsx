import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/testing/translations';

import type { JobDetails } from '@/storage/job';
import type { Preparer } from '@/storage/preparedBy';
import { JobDetailsForm } from '../JobDetailsForm';

const sita: Preparer = { name: 'Sita Sharma', firm: 'Civil engineer', registration: 'NEC 1234' };
const ram: Preparer = { name: 'Ram Thapa', firm: 'Thapa Builders', registration: '' };
const shop = { name: 'Shop', client: 'Hari', site: 'Bharatpur' };

describe("a job's Prepared by on its details form", () => {
  it.each<[string, Preparer | null, Partial<Preparer>, Preparer | null]>([
    ['a new job keeps the one of the settings, as shown', sita, {}, sita],
    ['a job that keeps none goes on following the settings, left as shown', null, {}, null],
    [
      'a job that keeps none takes its own once changed',
      null,
      { name: ' Ram Thapa ' },
      { ...sita, name: 'Ram Thapa' },
    ],
    ['its own, changed', ram, { firm: 'Civil engineer' }, { ...ram, firm: 'Civil engineer' }],
    [
      'its own, cleared, prints none',
      ram,
      { name: '', firm: '' },
      { name: '', firm: '', registration: '' },
    ],
  ])('%s', async (_, own, typed, saved) => {
    const onSave = jest.fn(async (_details: JobDetails) => true);
    render(
      <JobDetailsForm
        initial={{ ...shop, preparedBy: own }}
        devicePreparer={sita}
        onSave={onSave}
        onCancel={() => undefined}
      />,
    );
    const labels = {
      name: "Preparer's name",
      firm: 'Title or firm',
      registration: 'Registration number',
    };
    for (const key of ['name', 'firm', 'registration'] as const)
      expect(screen.getByLabelText(labels[key]).props.value).toBe((own ?? sita)[key]);
    for (const [key, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByLabelText(labels[key as keyof Preparer]), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save job' }));
    expect(onSave).toHaveBeenCalledWith({ ...shop, preparedBy: saved });
  });
});
