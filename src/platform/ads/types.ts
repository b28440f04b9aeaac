/** What the home screen needs of an interstitial ad service, whatever the platform. */
export type InterstitialEvent = 'loaded' | 'failedToLoad' | 'opened' | 'closed' | 'leftApplication';

export type InterstitialListener = (error?: unknown) => void;

export interface InterstitialAds {
  setUnit(unitId: string): void;
  subscribe(event: InterstitialEvent, listener: InterstitialListener): void;
  removeAllSubscriptions(): void;
  /** Asks for an ad; whether one arrives is told by the loaded and failed-to-load events. */
  request(): Promise<void>;
  /** Shows the loaded ad; rejects when there is none or the service cannot show it. */
  show(): Promise<void>;
}
