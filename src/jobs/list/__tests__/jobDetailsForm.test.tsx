/*
 * Renders the details form alone, with a mocked `onSave`, and checks what a press of Save hands
 * over. One group covers when a job gets a preparer of its own; the other covers the estimate
 * fields, the area in square feet and the refusal of text that is no number. Fields are found by
 * their English labels, so rewording a translation breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/testing/translations';

import type { JobDetails } from '@/storage/job';
import type { Preparer } from '@/storage/preparedBy';
import { JobDetailsForm } from '../JobDetailsForm';

/**
 * Passed by `renderForm` as the device's preparer, so it is what shows for a job with none of its
 * own.
 */
const sita: Preparer = { name: 'Sita Sharma', firm: 'Civil engineer', registration: 'NEC 1234' };
const ram: Preparer = { name: 'Ram Thapa', firm: 'Thapa Builders', registration: '' };
const shop = { name: 'Shop', client: 'Hari', site: 'Bharatpur' };
/**
 * What the form saves for a job given without estimate details: empty strings, not missing keys.
 */
const noEstimate = { estimateNumber: '', revision: '', storeys: '', plinthArea: '' };

function renderForm(initial: JobDetails) {
  const onSave = jest.fn(async (_details: JobDetails) => true);
  render(
    <JobDetailsForm
      initial={initial}
      devicePreparer={sita}
      onSave={onSave}
      onCancel={() => undefined}
    />,
  );
  return onSave;
}
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save job' }));

describe("a job's Prepared by on its details form", () => {
  // Each row holds the title, the job's own preparer, the fields typed over and the preparer
  // expected in the save.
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
    const onSave = renderForm({ ...shop, preparedBy: own });
    const labels = {
      name: "Preparer's name",
      firm: 'Title or firm',
      registration: 'Registration number',
    };
    // Before typing, the fields show the job's own preparer or, where that is null, the device's.
    for (const key of ['name', 'firm', 'registration'] as const)
      expect(screen.getByLabelText(labels[key]).props.value).toBe((own ?? sita)[key]);
    for (const [key, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByLabelText(labels[key as keyof Preparer]), text);
    save();
    // Can be checked straight after the press: the form calls `onSave` before its first wait.
    expect(onSave).toHaveBeenCalledWith({ ...shop, ...noEstimate, preparedBy: saved });
  });
});

describe("a job's estimate details on its details form", () => {
  const plinth = 'Plinth area per floor (m²)';

  it('shows those kept, saves those typed, and the plinth area in sq.ft too', () => {
    const kept = { ...noEstimate, estimateNumber: 'E-7/082', revision: 'R1' };
    const onSave = renderForm({ ...shop, ...kept, preparedBy: null });
    expect(screen.getByLabelText('Estimate No.').props.value).toBe('E-7/082');
    expect(screen.getByLabelText('Revision').props.value).toBe('R1');
    expect(screen.queryByText(/sq\.ft/)).toBeNull();
    // The spaces around the 2 are there to be trimmed at save.
    fireEvent.changeText(screen.getByLabelText('Storeys'), ' 2 ');
    // 538.195 exactly: binary rounding would show 538.19.
    fireEvent.changeText(screen.getByLabelText(plinth), '50');
    expect(screen.getByText('= 538.20 sq.ft')).toBeTruthy();
    save();
    expect(onSave).toHaveBeenCalledWith({
      ...shop,
      ...kept,
      storeys: '2',
      plinthArea: '50',
      preparedBy: null,
    });
  });

  // '90 m2' begins with a number, yet the whole text must read as one.
  it.each([
    ['Storeys', 'two'],
    [plinth, '90 m2'],
  ])('says so where %s is no number, and does not save', (field, text) => {
    const onSave = renderForm({ ...shop, preparedBy: null });
    fireEvent.changeText(screen.getByLabelText(field), text);
    expect(screen.getByText('Type a number, such as 2.5')).toBeTruthy();
    expect(screen.getByLabelText(field).props['aria-invalid']).toBe(true);
    save();
    expect(onSave).not.toHaveBeenCalled();
  });
});
