/*
 * Drives the rate book screen through its labels and buttons, then checks both what it shows and
 * what the settings store holds. Each test starts by storing a book and rendering the screen over
 * it; tests of importing also queue a file for the mocked picker. The database and the file map
 * are shared by the whole module, so each test relies on its own stored book replacing the last
 * one. Empty async act() calls let pending reads and writes settle before the assertions that
 * depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { readSetting, writeSetting } from '@/storage/settings';

import { RateBookProvider } from '../RateBookProvider';
import { RateBookScreen } from '../screen/RateBookScreen';
import { openSqlJsDatabase } from '@/storage/testing/sqlJsDatabase';

// The phone's database: real SQLite through sql.js, behind expo-sqlite's shape.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
/**
 * Jest lifts the mock call above the imports, and its factory may refer to this variable because
 * the name begins with "mock". The factory reads it inside a function, so it is needed only when a
 * database is opened, after this line has run.
 */
const mockDatabase = openSqlJsDatabase();

// The phone's file system, picker and share sheet are the platform edge; the files live here.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    /**
     * A cache directory with a file name and a single picked address both end up as one string,
     * the key into mockFiles. That lets a test seed a file to be read or inspect one that was
     * written.
     */
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      return mockFiles.get(this.uri) ?? '';
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const bookField = (title: string) => screen.getByLabelText(`${title} my rate`);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The setting must be written before rendering, because the provider's store reads the device when
 * the screen is drawn. The parameter is unknown so that tests can store damaged books too.
 */
async function openBook(stored: unknown) {
  await writeSetting('rateBook', stored);
  render(
    <RateBookProvider>
      <RateBookScreen />
    </RateBookProvider>,
  );
  await act(async () => undefined);
}

/**
 * Queues one answer only, so it must be called before each press of the import button. The size is
 * what the picker reports, independent of the text's real length; left out, it is undefined, as a
 * picker may leave it.
 */
function pickFile(name: string, text: string, size?: number) {
  mockFiles.set(`file:///picked/${name}`, text);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, uri: `file:///picked/${name}`, lastModified: 0, size }],
  });
}

const kaski = {
  version: 1,
  name: 'Kaski rates 2026',
  changedAt: '2026-12-23T10:00:00',
  rates: { cement: 18000 },
};

describe('the rate book screen', () => {
  it('shows the name, the last change and every rate, and keeps only valid rates', async () => {
    await openBook(kaski);

    expect(screen.getByLabelText('Name of this rate book')).toHaveDisplayValue('Kaski rates 2026');
    expect(screen.getByText('changed 23 Dec 2026')).toBeOnTheScreen();
    expect(bookField('Cement')).toHaveDisplayValue('18000');
    expect(bookField('Sand')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Sand built-in rate 2050')).toBeOnTheScreen();
    // Counts every rate field on the screen, so adding or removing a rate item means changing this
    // number.
    expect(screen.getAllByLabelText(/ my rate$/)).toHaveLength(36);

    // A refused value brings up the note and leaves the last good rate, 18000, in storage. The
    // Devanagari digits typed for sand are stored as the plain number 2500.
    fireEvent.changeText(bookField('Cement'), '18000.505');
    expect(screen.getByText(/^Not saved/)).toBeOnTheScreen();
    fireEvent.changeText(bookField('Sand'), '२५००');
    fireEvent.changeText(bookField('Labor'), '900');
    fireEvent.changeText(bookField('Labor'), '');
    await act(async () => undefined);

    expect(await readSetting('rateBook')).toMatchObject({ rates: { cement: 18000, sand: 2500 } });
  });

  it('keeps a fiscal year of the form 2082/83 in Latin digits, and calls out any other', async () => {
    await openBook(kaski);
    const field = screen.getByLabelText('Fiscal year of these rates');
    const invalid = 'Type a fiscal year such as 2082/83.';

    fireEvent.changeText(field, '2082');
    await act(async () => undefined);
    expect(screen.getByText(invalid)).toBeOnTheScreen();
    // Comparing with the whole original shows that an invalid year writes nothing at all: even the
    // version is still 1. The first valid year then saves the book as version 2.
    expect(await readSetting('rateBook')).toEqual(kaski);
    fireEvent.changeText(field, '२०८२/८३');
    expect(screen.queryByText(invalid)).toBeNull();
    await act(async () => undefined);
    expect(await readSetting('rateBook')).toMatchObject({ version: 2, fiscalYear: '2082/83' });

    // An incomplete edit after a valid year shows the message again, while the stored year stays
    // at the last valid one.
    fireEvent.changeText(field, '2082/8');
    await act(async () => undefined);
    expect(screen.getByText(invalid)).toBeOnTheScreen();
    expect(await readSetting('rateBook')).toMatchObject({ fiscalYear: '2082/83' });
  });

  it.each([
    ['a book it cannot read', 'not a book', /could not be read. The built-in rates are used/],
    [
      'rates it cannot read',
      { ...kaski, rates: { cement: 'lots', sand: 2050 } },
      /^1 rate of the kept/,
    ],
  ])('reports %s and goes on with what it could read', async (_case, stored, message) => {
    await openBook(stored);

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Cement is blank in both cases: the first book yields no rates, and in the second 'lots' is
    // the one rate that cannot be read.
    expect(bookField('Cement')).toHaveDisplayValue('');
  });

  it('says why a book of a newer version cannot be changed, and offers nothing that would', async () => {
    // One above the version 2 that the screen itself writes when a fiscal year is set.
    const newer = { ...kaski, version: 3 };
    await openBook(newer);

    expect(screen.getByRole('alert')).toHaveTextContent(
      /^This rate book was saved by a newer version of Omberly. It is kept as it is/,
    );
    for (const name of ['Share rate book', 'Import rate book', 'Reset to built-in rates'])
      expect(button(name)).toBeDisabled();
    // Whatever is typed or pressed changes nothing.
    fireEvent.changeText(bookField('Cement'), '19000');
    fireEvent.changeText(screen.getByLabelText('Name of this rate book'), 'Pokhara');
    fireEvent.changeText(screen.getByLabelText('Fiscal year of these rates'), '2082/83');
    fireEvent.press(button('Reset to built-in rates'));
    await act(async () => undefined);
    // The newer book does contain a cement rate of 18000, yet the field stays blank: nothing of it
    // is shown as usable, and the stored record must come through identical.
    expect(bookField('Cement')).toHaveDisplayValue('');
    expect(screen.queryByText(/Clear every rate of your own/)).toBeNull();
    expect(await readSetting('rateBook')).toEqual(newer);
  });

  it("shares the book as a CSV file through Android's share sheet", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openBook(kaski);

    fireEvent.press(button('Share rate book'));
    await act(async () => undefined);

    const uri = 'file:///cache/Kaski rates 2026.csv';
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'text/csv' }),
    );
    // The line breaks on both sides make this match a complete row, not part of a longer one.
    expect(mockFiles.get(uri)).toContain('\r\ncement,Cement,( per m.t. ),,18000\r\n');
  });

  it('previews an import, applies it only when asked, and lists the rows it skips', async () => {
    await openBook(kaski);
    // The header counts as row 1, so the bad sand rate is reported as row 4. Cement and lime are
    // valid, which gives the "Apply 2 rates" button, and the fiscal year comes from the cement row
    // alone.
    const file =
      'item key,title,unit,rate,fiscal year\ncement,,,19000,2082/83\nlime,,,33\nsand,,,abc\n';

    pickFile('Pokhara.csv', file);
    fireEvent.press(button('Import rate book'));
    expect(await screen.findByText('Cement: 18000 → 19000')).toBeOnTheScreen();
    expect(screen.getByText('Lime: built-in 33.9 → 33')).toBeOnTheScreen();
    expect(screen.getByText('Row 4: sand "abc" – not a valid rate')).toBeOnTheScreen();
    fireEvent.press(button('Cancel'));
    expect(bookField('Cement')).toHaveDisplayValue('18000');

    // The cancelled import used up the queued answer, so the same file is queued again.
    pickFile('Pokhara.csv', file);
    fireEvent.press(button('Import rate book'));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply 2 rates' }));

    expect(screen.getByText('2 rates imported.')).toBeOnTheScreen();
    expect(bookField('Cement')).toHaveDisplayValue('19000');
    expect(bookField('Lime')).toHaveDisplayValue('33');
    expect(screen.getByLabelText('Fiscal year of these rates')).toHaveDisplayValue('2082/83');
  });

  it('says so when the file is no rate book, and changes nothing', async () => {
    await openBook(kaski);

    // None of these headings is an item key column, unlike in the files that import.
    pickFile('sheet.csv', 'No.,Item,Quantity\n1,Bricks,530\n');
    fireEvent.press(button('Import rate book'));

    expect(await screen.findByText(/^sheet.csv is not a rate book/)).toBeOnTheScreen();
    expect(bookField('Cement')).toHaveDisplayValue('18000');
  });

  it('refuses a file larger than any rate book, saying the limit, and keeps the book', async () => {
    await openBook(kaski);

    // The text is a valid little book and only the reported size, one byte over 1,048,576, is too
    // large, so the refusal can come from nothing but the size.
    pickFile('export.csv', 'item key,rate\ncement,1\n', 1024 * 1024 + 1);
    fireEvent.press(button('Import rate book'));

    expect(await screen.findByText(/^export.csv is over 1 MB, too large/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Import export.csv/)).toBeNull();
    expect(bookField('Cement')).toHaveDisplayValue('18000');
    expect(await readSetting('rateBook')).toEqual(kaski);
  });

  it('lists the first five skipped rows and counts the rest', async () => {
    await openBook(kaski);
    // Cement takes row 2, so junk0 is row 3 and the five listed rows are 3 to 7. Of 1,204 skipped
    // rows that leaves 1,199 for the closing count, while the one good rate is still previewed.
    const junk = Array.from({ length: 1_204 }, (_, i) => `junk${i},,,${i}`);
    pickFile('junk.csv', ['item key,title,unit,rate', 'cement,,,19000', ...junk].join('\n'));
    fireEvent.press(button('Import rate book'));

    expect(await screen.findByText('1,204 rows are skipped:')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Row \d+: junk/).map((line) => line.props.children)).toEqual(
      [3, 4, 5, 6, 7].map((row) => `Row ${row}: junk${row - 3} "${row - 3}" – unknown item key`),
    );
    expect(screen.getByText('and 1,199 more')).toBeOnTheScreen();
    expect(screen.getByText('Cement: 18000 → 19000')).toBeOnTheScreen();
  });

  it('resets to the built-in rates only once confirmed, keeping the name', async () => {
    await openBook(kaski);

    // The first press only asks; cancelling must leave the rates alone. The name 'Reset' is
    // matched in full, so it finds the confirming button and not the one that opened the question.
    fireEvent.press(button('Reset to built-in rates'));
    fireEvent.press(button('Cancel'));
    expect(bookField('Cement')).toHaveDisplayValue('18000');

    fireEvent.press(button('Reset to built-in rates'));
    fireEvent.press(button('Reset'));
    await act(async () => undefined);

    expect(bookField('Cement')).toHaveDisplayValue('');
    expect(await readSetting('rateBook')).toMatchObject({ name: 'Kaski rates 2026', rates: {} });
  });
});
