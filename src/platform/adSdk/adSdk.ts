// What the app uses of the mobile ads SDK (AdMob). Every request goes out with the SDK's default
// ad request (no option set); answers arrive later, through the callbacks, never within the call.

/** Whether a mediation adapter is ready to serve. */
export type AdapterState = 'notReady' | 'ready';

/** One mediation adapter's status after the SDK's start. */
export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** How long the adapter took to start, in seconds. */
  readonly latency: number;
}

/** The SDK's answer to its start: each adapter's status by adapter name, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Why a load or a show failed, with the SDK's error code. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells of the network that served an ad. */
export interface ResponseInfo {
  /** The class name of the mediation adapter that served the ad, when one did. */
  readonly mediationAdapterClassName: string | null;
}

/** An ad object the SDK handed over; the app owns it until it disposes it. */
export interface Ad {
  readonly adUnitId: string;
  /** None until the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Releases the ad; a second disposal has no effect. */
  dispose(): Promise<void>;
  /** The ad's text form, as written in the impression log lines. */
  toString(): string;
}

/** What a shown interstitial tells the app while it is on screen. */
export interface FullScreenContentCallbacks {
  /** The ad has been seen: it is on screen. */
  readonly onAdImpression?: (ad: InterstitialAd) => void;
  /** The user closed the ad; the app is in front again. */
  readonly onAdDismissedFullScreenContent?: (ad: InterstitialAd) => void;
  /** The ad could not be shown; the app stayed in front. */
  readonly onAdFailedToShowFullScreenContent?: (ad: InterstitialAd, error: AdError) => void;
}

/** A loaded full-screen ad; each can be shown once. */
export interface InterstitialAd extends Ad {
  /** Replaces the callbacks of the ad's time on screen. */
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Asks the SDK to cover the screen with the ad; the outcome comes through the callbacks. */
  show(): Promise<void>;
}

/** The outcome of an interstitial load: exactly one of the two is called. */
export interface InterstitialLoadCallbacks {
  readonly onAdLoaded: (ad: InterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

/** A banner's size in layout pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const standardBannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** What a banner tells the app during its life. */
export interface BannerAdListener {
  readonly onAdLoaded?: (ad: BannerAd) => void;
  readonly onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
  /** The loaded banner has been seen: its view is on screen. */
  readonly onAdImpression?: (ad: BannerAd) => void;
}

/** A banner made by the app; it shows nothing until it has loaded and its view is mounted. */
export interface BannerAd extends Ad {
  readonly size: AdSize;
  /** Asks for an ad; the outcome comes through the listener. */
  load(): Promise<void>;
  /**
   * Shows the loaded banner inside `host` (the SDK's banner view); answers the step that takes it
   * out again. Mounting a banner that has not loaded, or has been disposed, shows nothing.
   */
  mountView(host: HTMLElement): () => void;
}

/** The user's answer to the tracking-authorisation request (iOS's App Tracking Transparency). */
export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The mobile ads SDK. */
export interface AdSdk {
  /** Starts the SDK and its mediation adapters. */
  initialize(): Promise<InitializationStatus>;
  /** Asks for an interstitial of the unit; the outcome comes through `callbacks`. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): Promise<void>;
  /** Makes a banner of the unit; nothing is requested until its `load`. */
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  /** On iOS, asks the user whether the app may track them; elsewhere answers 'notSupported'. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/** The error codes the SDK answers with. */
export const adErrorCodes = Object.freeze({
  internalError: 0,
  invalidRequest: 1,
  networkError: 2,
  noFill: 3,
  adReused: 4,
  notReady: 5,
});
