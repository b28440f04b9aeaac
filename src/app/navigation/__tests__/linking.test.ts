/*
 * Checks the linking configuration in both directions: an address parsed into nested navigation
 * state, and such a state written back as an address. Two helpers parse a path with React
 * Navigation's own parser and reduce the result to route names, one following the focus downwards,
 * the other listing what lies in the home stack. The entry test calls the configuration's own
 * parser instead, since that one adds the job.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';

/**
 * LinkingOptions declares config as optional, hence the assertion; the parser and the writer both
 * take this same object.
 */
const options = linking.config!;

/** The focused route names from the drawer down. */
function focused(path: string): string[] {
  const names: string[] = [];
  let state = getStateFromPath(path, options) as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A parsed state may leave its index out, and its last route is then the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

function stackBeneath(path: string): string[] {
  const state = getStateFromPath(path, options) as any;
  const home = state.routes.find((r: { name: string }) => r.name === 'Home');
  // Without a home route or a nested state the list is empty, so a wrong address fails the
  // comparison and does not throw.
  return home?.state?.routes.map((r: { name: string }) => r.name) ?? [];
}

describe('screen addresses', () => {
  // Addresses match the configured paths, not route names: "/Brick%20Works" decodes to a route's
  // name and still opens home, while "/brick-works" opens the screen.
  it.each([
    ['/', ['Home', 'Omberly']],
    ['/house', ['Home', 'House Cost Estimation']],
    ['/site-clearance', ['Home', 'Site Clearance']],
    ['/excavation', ['Home', 'Excavation']],
    ['/brick-works', ['Home', 'Brick Works']],
    ['/stone-works', ['Home', 'Stone Works']],
    ['/concrete-works', ['Home', 'Concrete Works']],
    ['/roofing', ['Home', 'Roofing']],
    ['/plastering', ['Home', 'Plastering']],
    ['/painting', ['Home', 'Painting']],
    ['/sanitary-works', ['Home', 'Sanitary Works']],
    ['/sheet', ['Sheet', 'Estimate Sheet']],
    ['/sheet/entries/4', ['Sheet', 'Sheet entry']],
    ['/jobs/2/entries/4', ['Jobs', 'Entry']],
    ['/rates', ['My Rates', 'Rate Book']],
    ['/settings', ['Settings', 'Settings page']],
    ['/about', ['About', 'About']],
    ['/disclaimer', ['Disclaimer', 'Disclaimer']],
    // Unknown addresses open home.
    ['/nowhere', ['Home', 'Omberly']],
    ['/brick-works/extra', ['Home', 'Omberly']],
    ['/Brick%20Works', ['Home', 'Omberly']],
  ])('%s opens %j', (path, names) => {
    expect(focused(path)).toEqual(names);
  });

  it('opens a screen with home beneath it', () => {
    expect(stackBeneath('/brick-works')).toEqual(['Omberly', 'Brick Works']);
    expect(stackBeneath('/house')).toEqual(['Omberly', 'House Cost Estimation']);
  });

  it('opens an entry typed as an address with its job beneath it, then the list', () => {
    // The library's parser alone would give the list and the entry. The configuration's parser
    // inserts the job before the last route, handing it only the id, 2.
    const state = linking.getStateFromPath!('/jobs/2/entries/4', options) as any;
    const jobs = state.routes.find((r: { name: string }) => r.name === 'Jobs').state;
    expect(jobs.routes.map((r: { name: string; params?: unknown }) => [r.name, r.params])).toEqual([
      ['Job list', undefined],
      ['Job', { id: 2 }],
      ['Entry', { id: 2, entry: 4 }],
    ]);
    // The index must move from 1 to 2 with the insertion, or the job would be focused and not the
    // entry.
    expect(jobs.index).toBe(2);
  });

  it('writes the address of an entry opened above its job', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Jobs',
          state: {
            index: 2,
            routes: [
              { name: 'Job list' },
              { name: 'Job', params: { id: 2 } },
              { name: 'Entry', params: { id: 2, entry: 4 } },
            ],
          },
        },
      ],
    };
    // Both numbers come from the focused entry's own params; the job beneath adds nothing to the
    // address.
    expect(getPathFromState(state as never, options)).toBe('/jobs/2/entries/4');
  });

  it('writes the address of a screen pushed from home', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Home',
          state: { index: 1, routes: [{ name: 'Omberly' }, { name: 'Roofing' }] },
        },
      ],
    };
    // The home stack has no path of its own, so the address is the screen's alone.
    expect(getPathFromState(state as never, options)).toBe('/roofing');
  });
});
