import { useEffect, useState } from 'react';

import { startDigits } from './digits';
import { startLanguage } from './language';

let ready = false;
let starting: Promise<void> | undefined;
// Started by the first drawing of the app, not on import, so that the stored choice is read
// from the device's database only once the app runs.
const start = () =>
  (starting ??= Promise.all([startLanguage(), startDigits()]).then(() => {
    ready = true;
  }));

/**
 * On phones the splash screen stays up until the language of the run and the digits are set,
 * so the first screen is drawn in them.
 */
export function useLanguageReady(): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    let live = true;
    start().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return isReady;
}
