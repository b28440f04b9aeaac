import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { App } from './App';

// Each step of the start is a task of its own, so that none holds a slow phone for long: the
// bundle's evaluation, then React's root, then the first render, as a transition that yields to
// the browser every few milliseconds.
export function startApp(): void {
  setTimeout(() => startTransition(() => registerRootComponent(App)), 0);
}
