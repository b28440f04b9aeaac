/*
 * Tests the layer that turns the ads SDK's interstitial into the app's own service, and what takes
 * its place without the SDK. The first part drives createSdkAds with a hand-made SDK, whose ads
 * keep working listener lists and whose start-up ends only when the test says so. The second puts
 * the exported service and a separately created one through the same checks: a request is answered
 * later by a failedToLoad event, and a show is rejected.
 */
import { interstitialAds } from '../adService';
import { createSdkAds, loadAdsSdk, type AdsSdkModule } from '../sdkAds';
import { createStandInAds } from '../standInAds';
import type { InterstitialEvent } from '../types';

/** Values of the SDK's event enum, deliberately unlike our own event names. */
const AdEventType = {
  LOADED: 'sdk-loaded',
  ERROR: 'sdk-error',
  OPENED: 'sdk-opened',
  PAID: 'sdk-paid',
  CLICKED: 'sdk-clicked',
  CLOSED: 'sdk-closed',
} as const;

type SdkEvent = (typeof AdEventType)[keyof typeof AdEventType];

/** An interstitial of the SDK: keeps its listeners by event type, as the SDK does. */
function fakeSdkAd(unitId: string) {
  let listeners: { type: SdkEvent; listener: (payload?: unknown) => void }[] = [];
  return {
    unitId,
    addAdEventListener: jest.fn((type: SdkEvent, listener: (payload?: unknown) => void) => {
      listeners.push({ type, listener });
      // The returned function removes nothing, so in these tests listeners go away only through
      // removeAllListeners.
      return () => undefined;
    }),
    removeAllListeners: jest.fn(() => {
      listeners = [];
    }),
    load: jest.fn(),
    show: jest.fn(async () => undefined),
    // Plays the SDK's part: calls the listeners of one type, synchronously, with the given
    // payload.
    emit(type: SdkEvent, payload?: unknown) {
      listeners.filter((l) => l.type === type).forEach((l) => l.listener(payload));
    },
  };
}

type FakeSdkAd = ReturnType<typeof fakeSdkAd>;

/** A hand-made stand-in for the react-native-google-mobile-ads module. */
function fakeSdk() {
  const ads: FakeSdkAd[] = [];
  // Does nothing until initialize is called, which puts the resolver of its new promise here.
  let finishInitialize: () => void = () => undefined;
  const initialize = jest.fn(
    () => new Promise<unknown[]>((resolve) => (finishInitialize = () => resolve([]))),
  );
  const module = {
    AdEventType,
    InterstitialAd: {
      createForAdRequest: jest.fn((unitId: string) => {
        const ad = fakeSdkAd(unitId);
        ads.push(ad);
        return ad;
      }),
    },
    // The SDK's default export is a function that returns the object with initialize on it.
    default: () => ({ initialize }),
  };
  return {
    sdk: module as unknown as AdsSdkModule,
    module,
    ads,
    initialize,
    // Looks the variable up at each call; handing out its value would give the test the first,
    // empty function for good.
    finishInitialize: () => finishInitialize(),
    /** The ad of the last setUnit. */
    get ad() {
      // A getter, so it follows each setUnit; before the first one it gives undefined.
      return ads[ads.length - 1];
    },
  };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('createSdkAds over the ads SDK', () => {
  let fake: ReturnType<typeof fakeSdk>;
  beforeEach(() => {
    fake = fakeSdk();
  });

  it('setUnit creates an interstitial for that unit', () => {
    const ads = createSdkAds(fake.sdk);
    ads.setUnit('unit/a');
    expect(fake.module.InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
    expect(fake.module.InterstitialAd.createForAdRequest).toHaveBeenLastCalledWith('unit/a');
  });

  it.each<[InterstitialEvent, SdkEvent]>([
    ['loaded', AdEventType.LOADED],
    ['failedToLoad', AdEventType.ERROR],
    ['opened', AdEventType.OPENED],
    ['closed', AdEventType.CLOSED],
    ['leftApplication', AdEventType.CLICKED],
  ])('subscribe(%s) listens to the SDK event %s and passes its payload on', (event, sdkEvent) => {
    const ads = createSdkAds(fake.sdk);
    ads.setUnit('unit/a');
    const listener = jest.fn();
    ads.subscribe(event, listener);

    // The other five SDK events are fired first, PAID among them, so a listener tied to a wrong or
    // an extra event is caught before the right one comes.
    Object.values(AdEventType)
      .filter((other) => other !== sdkEvent)
      .forEach((other) => fake.ad.emit(other, 'other'));
    expect(listener).not.toHaveBeenCalled();

    const payload = new Error('payload');
    fake.ad.emit(sdkEvent, payload);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(payload);
  });

  it('removeAllSubscriptions removes every listener of the interstitial', () => {
    const ads = createSdkAds(fake.sdk);
    ads.setUnit('unit/a');
    const listener = jest.fn();
    ads.subscribe('loaded', listener);
    ads.subscribe('closed', listener);

    ads.removeAllSubscriptions();
    expect(fake.ad.removeAllListeners).toHaveBeenCalledTimes(1);
    fake.ad.emit(AdEventType.LOADED);
    fake.ad.emit(AdEventType.CLOSED);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a second setUnit leaves no listener on the previous interstitial', () => {
    const ads = createSdkAds(fake.sdk);
    ads.setUnit('unit/a');
    // Kept now, because fake.ad gives the newer interstitial after the next setUnit.
    const first = fake.ad;
    const old = jest.fn();
    ads.subscribe('loaded', old);

    ads.setUnit('unit/b');
    const fresh = jest.fn();
    ads.subscribe('loaded', fresh);
    // Both interstitials report loaded, yet only the new listener may hear it, and only once.
    first.emit(AdEventType.LOADED);
    fake.ad.emit(AdEventType.LOADED);

    expect(fake.ad.unitId).toBe('unit/b');
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('request initializes the SDK once and loads only after that, on every request', async () => {
    const ads = createSdkAds(fake.sdk);
    ads.setUnit('unit/a');

    const first = ads.request();
    // Gives a load that did not wait for the start-up the time to happen, so that the check below
    // would catch it.
    await flush();
    expect(fake.initialize).toHaveBeenCalledTimes(1);
    expect(fake.ad.load).not.toHaveBeenCalled();

    fake.finishInitialize();
    await first;
    expect(fake.ad.load).toHaveBeenCalledTimes(1);

    await ads.request();
    await ads.request();
    expect(fake.initialize).toHaveBeenCalledTimes(1);
    // Three requests make three loads, while the start-up done for the first serves the other two.
    expect(fake.ad.load).toHaveBeenCalledTimes(3);
  });

  it('show shows the loaded interstitial', async () => {
    const ads = createSdkAds(fake.sdk);
    ads.setUnit('unit/a');
    await ads.show();
    expect(fake.ad.show).toHaveBeenCalledTimes(1);
  });

  describe('failures surface as rejected promises, never as throws', () => {
    it.each([
      [
        'show, when the SDK throws (nothing loaded)',
        (ad: FakeSdkAd) =>
          ad.show.mockImplementation(() => {
            throw new Error('has not loaded');
          }),
        'show' as const,
        'has not loaded',
      ],
      [
        'show, when the SDK rejects',
        (ad: FakeSdkAd) => ad.show.mockRejectedValue(new Error('show failed')),
        'show' as const,
        'show failed',
      ],
      [
        'request, when load throws',
        (ad: FakeSdkAd) =>
          ad.load.mockImplementation(() => {
            throw new Error('load failed');
          }),
        'request' as const,
        'load failed',
      ],
    ])('%s', async (_, breakAd, operation, message) => {
      const ads = createSdkAds(fake.sdk);
      ads.setUnit('unit/a');
      breakAd(fake.ad);

      let outcome: Promise<void> | undefined;
      // The call is made inside this function to catch a synchronous throw, and its promise is
      // kept so that the rejection can be checked afterwards.
      expect(() => {
        outcome = ads[operation]();
      }).not.toThrow();
      // A request reaches load only after the start-up, so its row would hang without this. It
      // also needs request() to have called initialize before returning, since until then this
      // does nothing.
      fake.finishInitialize();
      await expect(outcome).rejects.toThrow(message);
    });
  });
});

describe('where the ads SDK is missing', () => {
  // The failure is reported from a timer, so fake timers let a test look both before and after it
  // fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loadAdsSdk gives null instead of throwing', () => {
    expect(loadAdsSdk()).toBeNull();
  });

  describe.each([
    ['the native ad service', interstitialAds, 'The ads SDK is not in this build'],
    ['a stand-in', createStandInAds('nothing here'), 'nothing here'],
  ])('%s', (_, ads, reason) => {
    // Both services are made once, when the table is built, and shared by the tests below, so
    // listeners left on them would be called in the next test.
    afterEach(() => ads.removeAllSubscriptions());

    it('reports a request as failed to load, later and with the reason', async () => {
      const failed = jest.fn();
      const other = jest.fn();
      ads.subscribe('failedToLoad', failed);
      (['loaded', 'opened', 'closed', 'leftApplication'] as const).forEach((event) =>
        ads.subscribe(event, other),
      );

      // The request itself resolves; the failure is told only through the event, which must not
      // have come yet.
      await expect(ads.request()).resolves.toBeUndefined();
      expect(failed).not.toHaveBeenCalled();

      jest.runOnlyPendingTimers();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(failed.mock.calls[0][0]).toEqual(new Error(reason));
      expect(other).not.toHaveBeenCalled();
    });

    it('tells no one once every subscription is removed', async () => {
      const failed = jest.fn();
      ads.subscribe('failedToLoad', failed);
      await ads.request();
      // The request's timer is already waiting at this point, so the report must find no listener
      // when it fires.
      ads.removeAllSubscriptions();
      jest.runOnlyPendingTimers();
      expect(failed).not.toHaveBeenCalled();
    });

    it('rejects every show', async () => {
      // The unit is set first, so the rejection cannot be put down to a show without one.
      ads.setUnit('unit/a');
      await expect(ads.show()).rejects.toThrow();
    });
  });
});
