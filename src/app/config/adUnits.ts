// The configured ad units. Their run-time fields are the one mutable part of the configuration:
// the ad managers hold these same objects and update them while ads load and show.

/** The base of every configured ad unit. */
export abstract class AdUnit {}

/** The base of interstitial units. */
export abstract class InterstitialAdUnit extends AdUnit {}

/** An interstitial unit of the AdMob network. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  /** The manager that drives the unit; set when it is attached, before its first load. */
  manager: object | undefined = undefined;
  /** True while a loaded ad waits to be shown. */
  loaded = false;
  /** True while a load request is under way. */
  loading = false;
  /** The ad the SDK handed to the load callback, owned until it is disposed. */
  ad: object | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 means never. */
  lastFailedLoadAt = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}

/** The base of banner units. */
export abstract class BannerAdUnit extends AdUnit {}

/** A banner unit of the AdMob network. */
export class AdMobBannerUnit extends BannerAdUnit {
  /** The banner manager; set by start-up for every unit it registers. */
  manager: object | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}

/** A unit of a further ad network; this app configures none. */
export abstract class ExtraAdUnit extends AdUnit {
  /** Starts the unit's network; true when no further unit needs to start one. */
  abstract startNetwork(): Promise<boolean>;
  /** Called once after the unit has been handed to its manager. */
  abstract startExtraUnit(): unknown;
}
