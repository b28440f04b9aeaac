/*
 * Tests the interstitial ad at two levels, both over a scripted service that records its calls.
 * The first block calls the set-up and show functions directly, with a log that shares the
 * service's timeline, so the order of calls and log lines can be compared. The second replaces the
 * app's ad service and goes through the hook and the whole navigator, to tie set-up, show and
 * tear-down to what the user does. Requests and shows stay pending, and no event comes, until a
 * test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '@/platform/buildSettings';
import type { DebugLog } from '@/platform/debugLog';
import { HomeScreen } from '@/app/home/HomeScreen';
import { RootNavigator } from '@/app/navigation/RootNavigator';

import { setUpInterstitial, showInterstitial } from '../interstitial';
import type { InterstitialAds, InterstitialEvent, InterstitialListener } from '../types';

/**
 * The tests build their expected subscriptions from this list. Its type does not force it to be
 * complete, so a new event has to be added by hand.
 */
const allEvents: InterstitialEvent[] = [
  'loaded',
  'failedToLoad',
  'opened',
  'closed',
  'leftApplication',
];

/** How each event's info line names it. */
const eventWording: Record<Exclude<InterstitialEvent, 'failedToLoad'>, RegExp> = {
  loaded: /loaded/i,
  opened: /opened/i,
  closed: /closed/i,
  leftApplication: /left/i,
};

/**
 * An Error gives only its message, so it reads the same as a bare string: ['failed', new Error('no
 * fill')] becomes 'failed no fill'.
 */
const lineText = (parts: unknown[]) =>
  parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' ');

/**
 * The two ends of one pending promise, kept so that the test can settle it whenever it likes.
 */
interface Outcome {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Our interstitial service, scripted by the test: it writes every call to a timeline, keeps its
 * subscriptions as the real service does, and leaves each request and show pending until the
 * test settles it.
 */
class ScriptedAds implements InterstitialAds {
  /**
   * Held in order of the calls: requests[0] is the one the set-up makes, requests[1] the one after
   * the first closed ad.
   */
  readonly requests: Outcome[] = [];
  readonly shows: Outcome[] = [];
  /** Called inside show(), before it answers. */
  onShow: () => void = () => undefined;
  private listeners: { event: InterstitialEvent; listener: InterstitialListener }[] = [];

  /**
   * A test that compares calls with log lines passes in the array it also gives to the log;
   * otherwise the instance has its own.
   */
  constructor(readonly timeline: string[] = []) {}

  setUnit(unitId: string) {
    this.timeline.push(`setUnit ${unitId}`);
  }

  /**
   * Nothing is deduplicated, so a second set-up without a tear-down would show as listeners called
   * twice.
   */
  subscribe(event: InterstitialEvent, listener: InterstitialListener) {
    this.timeline.push(`subscribe ${event}`);
    this.listeners.push({ event, listener });
  }

  removeAllSubscriptions() {
    this.timeline.push('removeAllSubscriptions');
    this.listeners = [];
  }

  request() {
    this.timeline.push('request');
    // A promise's executor runs at once, so the new entry is in the list as soon as request()
    // returns, and a test can settle it without waiting.
    return new Promise<void>((resolve, reject) => this.requests.push({ resolve, reject }));
  }

  show() {
    this.timeline.push('show');
    this.onShow();
    return new Promise<void>((resolve, reject) => this.shows.push({ resolve, reject }));
  }

  /**
   * Calls the listeners synchronously, in order of subscription. The filter makes a new array
   * first, so a listener that removes subscriptions does not change who is called in this round.
   */
  fire(event: InterstitialEvent, error?: unknown) {
    this.listeners.filter((l) => l.event === event).forEach((l) => l.listener(error));
  }

  /**
   * Compares whole entries, so a call with an argument is counted together with it, as in 'setUnit
   * unit/a'.
   */
  count(call: string) {
    return this.timeline.filter((entry) => entry === call).length;
  }

  get subscriptionCount() {
    return this.listeners.length;
  }
}

/** A debug log that writes its lines to the same timeline as the service. */
function recordingLog(timeline: string[]) {
  // Each line is kept twice: here with its level apart, for checks on the log alone, and in the
  // timeline as one string such as 'warn no fill', for checks on order.
  const lines: { level: 'info' | 'warn'; text: string }[] = [];
  const write =
    (level: 'info' | 'warn') =>
    (...parts: unknown[]) => {
      lines.push({ level, text: lineText(parts) });
      timeline.push(`${level} ${lineText(parts)}`);
    };
  const log: DebugLog = { info: write('info'), warn: write('warn') };
  return { log, lines };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('interstitial set-up, events, show and tear-down', () => {
  const unitId = 'unit/under-test';
  let timeline: string[];
  let ads: ScriptedAds;
  let recorded: ReturnType<typeof recordingLog>;
  let tearDown: () => void;

  beforeEach(() => {
    // The service and the log must get this same array, or the order of a log line and a request
    // could not be seen.
    timeline = [];
    ads = new ScriptedAds(timeline);
    recorded = recordingLog(timeline);
    tearDown = setUpInterstitial(ads, unitId, recorded.log);
  });

  it('sets the unit, subscribes the five events, then requests once, logging nothing', () => {
    expect(timeline[0]).toBe(`setUnit ${unitId}`);
    // Entry 0 is the unit, 1 to 5 are the subscriptions and 6 is the request. The five are sorted
    // because their order among themselves does not matter.
    expect(timeline.slice(1, 6).sort()).toEqual(allEvents.map((e) => `subscribe ${e}`).sort());
    expect(timeline.slice(6)).toEqual(['request']);
    expect(recorded.lines).toEqual([]);
  });

  it.each([
    ['an Error', new Error('network down'), 'network down'],
    ['a bare message', 'network down', 'network down'],
  ])('writes a failed request (%s) as one warning carrying the error', async (_, error, text) => {
    ads.requests[0].reject(error);
    // The rejection reaches its handler in a promise callback, so the test has to give up its turn
    // before it looks at the log.
    await settle();
    expect(recorded.lines).toEqual([{ level: 'warn', text: expect.stringContaining(text) }]);
  });

  it('writes nothing when the request succeeds', async () => {
    ads.requests[0].resolve();
    await settle();
    expect(recorded.lines).toEqual([]);
  });

  it('writes a failure to load as one warning carrying the error, and does not retry', async () => {
    // The failure comes as an event here, while the promise of the request itself is still
    // pending.
    ads.fire('failedToLoad', new Error('no fill'));
    await settle();
    expect(recorded.lines).toEqual([{ level: 'warn', text: expect.stringContaining('no fill') }]);
    expect(ads.count('request')).toBe(1);
  });

  // The two events left out behave differently: closed also requests the next ad, and failedToLoad
  // writes a warning.
  it.each(['loaded', 'opened', 'leftApplication'] as const)(
    'writes %s as one info line naming the interstitial and the event, requesting nothing',
    async (event) => {
      ads.fire(event);
      await settle();
      expect(recorded.lines).toEqual([
        { level: 'info', text: expect.stringMatching(/interstitial/i) },
      ]);
      expect(recorded.lines[0].text).toMatch(eventWording[event]);
      expect(ads.count('request')).toBe(1);
    },
  );

  it('on closed writes an info line and then requests the next ad', () => {
    const before = timeline.length;
    ads.fire('closed');
    // There is no wait before this check, so both the line and the request must be made inside the
    // listener itself, in this order.
    expect(timeline.slice(before)).toEqual([expect.stringMatching(/^info .*closed/i), 'request']);
    expect(timeline[before]).toMatch(/interstitial/i);
  });

  it('writes a failure of the request that follows closed as one warning', async () => {
    ads.fire('closed');
    // This is the request that closed has just made; the set-up's own, requests[0], is still
    // pending.
    ads.requests[1].reject(new Error('too many requests'));
    await settle();
    expect(recorded.lines.filter((l) => l.level === 'warn')).toEqual([
      { level: 'warn', text: expect.stringContaining('too many requests') },
    ]);
  });

  it('requests again after every closed ad, and only then', () => {
    ads.fire('closed');
    ads.fire('opened');
    ads.fire('closed');
    // One request from the set-up and one for each of the two closed ads make 3; opened adds none.
    expect(ads.count('request')).toBe(3);
  });

  describe('show', () => {
    it('asks the service to show once and writes nothing when it shows', async () => {
      showInterstitial(ads, recorded.log);
      expect(ads.count('show')).toBe(1);
      ads.shows[0].resolve();
      await settle();
      expect(recorded.lines).toEqual([]);
    });

    it('writes a failed show as one warning carrying the error, and does not retry', async () => {
      showInterstitial(ads, recorded.log);
      ads.shows[0].reject(new Error('not loaded yet'));
      await settle();
      expect(recorded.lines).toEqual([
        { level: 'warn', text: expect.stringContaining('not loaded yet') },
      ]);
      expect(ads.count('show')).toBe(1);
      expect(ads.count('request')).toBe(1);
    });
  });

  it('tears down by removing every subscription, after which events write nothing', () => {
    const before = timeline.length;
    tearDown();
    expect(timeline.slice(before)).toEqual(['removeAllSubscriptions']);
    // Every event carries an error, so a failedToLoad listener left behind would write a warning,
    // and a closed one would also request.
    allEvents.forEach((event) => ads.fire(event, new Error('late')));
    expect(recorded.lines).toEqual([]);
    expect(ads.count('request')).toBe(1);
  });
});

/**
 * Assigned only in beforeEach, long after the imports have run, so the mocked module below must
 * put off reading it until the service is used.
 */
let mockAds: ScriptedAds;
// Our platform layer over the ads SDK; the getter hands out each test's own service.
jest.mock('@/platform/ads/adService', () => ({
  get interstitialAds() {
    return mockAds;
  },
}));

describe('the interstitial through the app', () => {
  const unitId = buildSettings.iosInterstitialUnit;
  let infoLines: string[];
  let warnLines: string[];

  beforeEach(() => {
    mockAds = new ScriptedAds();
    infoLines = [];
    warnLines = [];
    // The app brings its own log here, so its lines are caught where they come out, at the
    // console.
    jest.spyOn(console, 'info').mockImplementation((...parts) => infoLines.push(lineText(parts)));
    jest.spyOn(console, 'warn').mockImplementation((...parts) => warnLines.push(lineText(parts)));
  });

  // This also puts back the platform that a test has replaced.
  afterEach(() => jest.restoreAllMocks());

  const warningsWith = (text: string) => warnLines.filter((line) => line.includes(text));

  async function renderApp() {
    // SafeAreaProvider draws its children only once it has metrics, and nothing measures a window
    // in a test, so they are given here.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <RootNavigator />
      </SafeAreaProvider>,
    );
    await screen.findByRole('button', { name: 'Plastering' });
  }

  const homeNavigation = () => screen.UNSAFE_getByType(HomeScreen).props.navigation;
  // Reads the navigator's state and not the drawn tree, so it can be asked from inside show(),
  // before the new screen is drawn.
  const topHomeRoute = () => {
    const { routes, index } = homeNavigation().getState();
    return routes[index].name as string;
  };
  /** Titles of the screens the stacks display, the top one last. */
  const shownTitles = () =>
    screen.UNSAFE_root.findAll(
      (node) => (node.type as string) === 'RNSScreenStackHeaderConfig',
    ).map((node) => node.props.title as string);

  // Compared as a whole list, sorted on both sides, so a call made twice fails the test as surely
  // as one left out.
  const setUpCalls = (unit: string) => [
    `setUnit ${unit}`,
    ...allEvents.map((e) => `subscribe ${e}`),
    'request',
  ];

  it.each([
    ['ios', buildSettings.iosInterstitialUnit],
    ['android', buildSettings.androidInterstitialUnit],
  ] as const)(
    'on %s the interstitial hook sets up that unit once across redraws and tears down when it goes',
    (os, unit) => {
      jest.isolateModules(() => {
        // The platform is read when the modules load, so they come from a fresh registry.
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { Platform } = require('react-native');
        jest.replaceProperty(Platform, 'OS', os);
        const { renderHook } = require('@testing-library/react-native/pure');
        const { useInterstitial } = require('../useInterstitial');
        /* eslint-enable @typescript-eslint/no-require-imports */
        const hook = renderHook(() => useInterstitial());
        // A redraw that set up again, or tore down, would add entries to the timeline compared
        // below.
        hook.rerender({});
        hook.rerender({});
        expect(mockAds.timeline.slice().sort()).toEqual(setUpCalls(unit).sort());

        // The hook's result is the function that shows the ad.
        hook.result.current();
        expect(mockAds.count('show')).toBe(1);
        hook.unmount();
        expect(mockAds.timeline.at(-1)).toBe('removeAllSubscriptions');
      });
    },
  );

  it('sets up once when home is built: the unit of the running platform, five events, one request', async () => {
    await renderApp();
    expect(mockAds.timeline.slice().sort()).toEqual(setUpCalls(unitId).sort());
    // The sorted comparison says nothing of order, so these two lines pin the ends: the unit comes
    // first and the request last.
    expect(mockAds.timeline[0]).toBe(`setUnit ${unitId}`);
    expect(mockAds.timeline.at(-1)).toBe('request');
  });

  describe.each([
    ['the tile "Plastering"', 'Plastering', 'Plastering'],
    ['the house banner', /Building a new House/, 'House Cost Estimation'],
  ])('a press on %s', (_, button, route) => {
    it.each([
      ['shows the ad', (ads: ScriptedAds) => ads.shows[0].resolve(), 0],
      ['rejects the show', (ads: ScriptedAds) => ads.shows[0].reject(new Error('no ad')), 1],
      ['never answers', () => undefined, 0],
    ])('pushes first and shows after when the service %s', async (__, answer, warnings) => {
      await renderApp();
      let routeAtShow: string | undefined;
      // Notes the route on top at the moment of the call. Had the ad been shown before the push,
      // this would be the home route and not the pressed one.
      mockAds.onShow = () => {
        routeAtShow = topHomeRoute();
      };

      fireEvent.press(screen.getByRole('button', { name: button }));
      // The press has already called show(), so shows[0] exists; the async act lets the answer
      // reach its handlers and the screens redraw.
      await act(async () => answer(mockAds));

      expect(mockAds.count('show')).toBe(1);
      expect(routeAtShow).toBe(route);
      expect(shownTitles().at(-1)).toBe(route);
      expect(warningsWith('no ad')).toHaveLength(warnings);
      expect(mockAds.count(`setUnit ${unitId}`)).toBe(1);
      // Still the set-up's one request: neither the press nor the show asks for another ad, as
      // that waits for closed.
      expect(mockAds.count('request')).toBe(1);
    });
  });

  it('keeps its subscriptions under a pushed screen: opened and closed are logged, then a new request', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Brick Works' }));
    await act(async () => {
      mockAds.shows[0].resolve();
      mockAds.fire('opened');
      mockAds.fire('closed');
    });

    expect(shownTitles().at(-1)).toBe('Brick Works');
    expect(infoLines).toEqual([
      expect.stringMatching(eventWording.opened),
      expect.stringMatching(eventWording.closed),
    ]);
    expect(mockAds.count('request')).toBe(2);
    // Home stays mounted under the pushed screen, so its listeners live on and can ask for the
    // next ad when this one closes.
    expect(mockAds.count('removeAllSubscriptions')).toBe(0);
  });

  it('About then Home removes every subscription, sets up again, and then logs each event once', async () => {
    await renderApp();
    // Marks where the first set-up ends. The entry at this index is the removal, so the second
    // set-up is read from the index after it.
    const firstSetUp = mockAds.timeline.length;

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    // An empty act lets the effects of leaving Home finish before the timeline is read.
    await act(async () => {});
    expect(mockAds.timeline.slice(firstSetUp)).toEqual(['removeAllSubscriptions']);
    expect(mockAds.subscriptionCount).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await screen.findByRole('button', { name: 'Plastering' });
    const secondSetUp = mockAds.timeline.slice(firstSetUp + 1);
    expect(secondSetUp.slice().sort()).toEqual(setUpCalls(unitId).sort());
    // Five and not ten: the first set-up's listeners are gone.
    expect(mockAds.subscriptionCount).toBe(allEvents.length);

    await act(async () => {
      // All five events carry the error, but only the line for failedToLoad may show it, hence one
      // warning and four info lines below.
      allEvents.forEach((event) => mockAds.fire(event, new Error('no fill')));
    });
    (['loaded', 'opened', 'closed', 'leftApplication'] as const).forEach((event) =>
      expect(infoLines.filter((line) => eventWording[event].test(line))).toHaveLength(1),
    );
    expect(infoLines).toHaveLength(4);
    expect(warningsWith('no fill')).toHaveLength(1);
  });
});
