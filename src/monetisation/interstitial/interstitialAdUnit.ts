import { AdUnit } from '../adUnit';

/** What an interstitial unit needs of the manager that drives it. */
export interface InterstitialHost {
  /** Runs the navigation the unit's shown ad took over, if one is waiting, and forgets it. */
  completePendingNavigation(): void;
}

/** The base of interstitial units: what the manager reads and asks of each. */
export abstract class InterstitialAdUnit extends AdUnit {
  /** The key of the unit's network in a page's interstitial networks. */
  abstract readonly network: string;
  /** True while a loaded ad waits to be shown. */
  abstract readonly loaded: boolean;
  /** True while a load request is under way. */
  abstract readonly loading: boolean;
  /** Hands the unit its manager, then starts its first load. */
  abstract attachAndLoad(manager: InterstitialHost): void;
  /** Starts a load, unless a failed load is too recent. */
  abstract loadInterstitial(): void;
  /** Shows the loaded ad, if there is one. */
  abstract showInterstitial(): void;
}
