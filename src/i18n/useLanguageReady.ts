import { useEffect, useState } from 'react';

import { startLanguage } from './language';

let ready = false;
let starting: Promise<void> | undefined;
// Started by the first drawing of the app, not on import, so that the stored choice is read
// from the device's database only once the app runs.
const start = () =>
  (starting ??= startLanguage().then(() => {
    ready = true;
  }));

/**
 * On phones the splash screen stays up until the language of the run is set, so the first
 * screen is drawn in it.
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
