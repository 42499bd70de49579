// The configured ad units: each names its network by its kind and carries its ad unit id. The
// units that load and show ads are the monetisation's own, made from these at its start.

/** The base of every configured ad unit. */
export abstract class AdUnit {}

/** The base of interstitial units. */
export abstract class InterstitialAdUnit extends AdUnit {}

/** An interstitial unit of the AdMob network. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }
}

/** The base of banner units. */
export abstract class BannerAdUnit extends AdUnit {}

/** A banner unit of the AdMob network. */
export class AdMobBannerUnit extends BannerAdUnit {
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
