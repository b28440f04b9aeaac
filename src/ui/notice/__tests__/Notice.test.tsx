/*
 * Tests the notice through its provider: a small component raises it from an effect, and the tests
 * find the bar by its test id. One test changes the language while the notice shows and then
 * presses its action; the others check where it stands with the drawer shut or open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyLanguage } from '@/i18n';
import '@/i18n/forms';
import ne from '@/i18n/ne';
import { scaledSize } from '@/ui/theme';

import { NoticeProvider, useNotice, useNoticeCover } from '../NoticeProvider';

// The language test leaves Nepali applied, so English is put back for whatever runs next.
afterEach(() => act(() => applyLanguage('en')));

/** A screen that shows the undo notice of a deleted entry, the drawer open or not. */
function Deleting({ covered, onUndo }: { covered: boolean; onUndo: () => void }) {
  const notice = useNotice();
  useNoticeCover(covered);
  // Both dependencies must keep their identity between renders, or the effect would run again and
  // raise a new notice.
  useEffect(() => {
    notice({
      text: { key: 'sheetScreen.deleted' },
      action: { label: { key: 'sheetScreen.undo' }, onPress: onUndo },
    });
  }, [notice, onUndo]);
  return null;
}

const { width, height } = Dimensions.get('window');
/**
 * SafeAreaProvider holds back its children until it has insets, so they are given here at the
 * start.
 */
const metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const show = (covered = false, onUndo = () => undefined) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NoticeProvider>
        <Deleting covered={covered} onUndo={onUndo} />
      </NoticeProvider>
    </SafeAreaProvider>,
  );

describe('the notice', () => {
  it('follows a change of language made while it shows, its action too', async () => {
    const onUndo = jest.fn();
    show(false, onUndo);
    expect(screen.getByTestId('notice')).toHaveTextContent('Entry deletedUndo');

    await act(() => applyLanguage('ne'));
    expect(screen.getByTestId('notice')).toHaveTextContent(
      ne.sheetScreen.deleted + ne.sheetScreen.undo,
    );
    fireEvent.press(screen.getByRole('button', { name: ne.sheetScreen.undo }));
    expect(onUndo).toHaveBeenCalledTimes(1);
    // The press dismisses the notice itself, without waiting for its timer.
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  // Matches the notice's own margin; with zero insets and no clearance, the offset is the margin
  // alone.
  const m = scaledSize(16);
  it.each([
    ['at the foot of the window', false, { left: m, right: m, bottom: m }],
    ['at the top while the drawer is open, clear of its foot', true, { left: m, right: m, top: m }],
  ])('stands %s', (_case, covered, place) => {
    show(covered);
    expect(screen.getByTestId('notice')).toHaveStyle(place);
    if (covered) expect(screen.getByTestId('notice')).not.toHaveStyle({ bottom: m });
  });
});
