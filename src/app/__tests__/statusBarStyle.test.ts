/*
 * Tabulates the icon style by drawer entry and drawer state: with the drawer open each entry tried
 * gives dark icons, while with it closed the entry decides.
 */
import { statusBarStyle } from '@/app/statusBarStyle';

describe('status bar icons', () => {
  it.each([
    ['Home', false, 'light-content'], // orange header
    ['My Rates', false, 'light-content'],
    ['About', false, 'dark-content'], // grey header
    ['Disclaimer', false, 'dark-content'],
    ['Sheet', false, 'light-content'], // orange header
    ['Sheet', true, 'dark-content'],
    ['Home', true, 'dark-content'], // white drawer
    ['About', true, 'dark-content'],
  ] as const)('on %s with the drawer open: %p, %s', (entry, drawerOpen, style) => {
    expect(statusBarStyle(entry, drawerOpen)).toBe(style);
  });
});
