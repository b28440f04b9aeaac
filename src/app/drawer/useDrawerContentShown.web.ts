import { useState } from 'react';

/**
 * The web draws the menu's rows the first time the drawer opens, not with the first screen:
 * the closed panel is inert anyway, and the page's start has less to do.
 */
export function useDrawerContentShown(open: boolean): boolean {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  return shown || open;
}
