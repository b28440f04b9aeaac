import { useEffect, useState } from 'react';

import { startLanguage } from './language';

let ready = false;
const starting = startLanguage().then(() => {
  ready = true;
});

/**
 * On phones the splash screen stays up until the language of the run is set, so the first
 * screen is drawn in it.
 */
export function useLanguageReady(): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    let live = true;
    starting.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return isReady;
}
