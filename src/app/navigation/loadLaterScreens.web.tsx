import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// On the web every screen past home is loaded by this one import of laterScreens.tsx, which the
// build splits off the entry into a bundle of its own, so the first screen does not wait for it.
// (The Nepali catalogue and the IndexedDB library are split off the same way, by their own
// imports.) The page prefetches the bundles; this one is run at the user's first touch or key, a
// moment before the press that opens a screen, so the start stays free of it.
type Screens = typeof import('./laterScreens');

let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;

function load(): Promise<Screens> {
  loading ??= import('./laterScreens').then((screens) => (loaded = screens));
  return loading;
}

export function preloadLaterScreens(): void {
  const events = ['pointerdown', 'keydown', 'touchstart'] as const;
  const first = () => {
    events.forEach((type) => document.removeEventListener(type, first, true));
    load().catch(() => (loading = undefined));
  };
  events.forEach((type) =>
    document.addEventListener(type, first, { capture: true, passive: true }),
  );
}

/**
 * A screen of laterScreens.tsx. Once its bundle is in, it is drawn at once: React holds back a
 * Suspense boundary's content for a moment after its fallback has shown.
 */
function later<Name extends keyof Screens>(
  name: Name,
): ComponentType<ComponentProps<Screens[Name]>> {
  type Any = ComponentType<Record<string, unknown>>;
  const Lazy = lazy(() => load().then((screens) => ({ default: screens[name] as Any })));
  function LaterScreen(props: Record<string, unknown>) {
    if (loaded) {
      const Screen = loaded[name] as Any;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LaterScreen as ComponentType<ComponentProps<Screens[Name]>>;
}

export const CategoryRoute = later('CategoryRoute');
export const HouseCostScreen = later('HouseCostScreen');
export const SheetScreen = later('SheetScreen');
export const JobsListScreen = later('JobsListScreen');
export const JobSheetScreen = later('JobSheetScreen');
export const JobEntryScreen = later('JobEntryScreen');
export const SheetEntryScreen = later('SheetEntryScreen');
export const RateBookScreen = later('RateBookScreen');
export const SettingsScreen = later('SettingsScreen');
export const DrawerChoices = later('DrawerChoices');
export const AboutScreen = later('AboutScreen');
export const DisclaimerScreen = later('DisclaimerScreen');
