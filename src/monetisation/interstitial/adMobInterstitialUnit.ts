import type { AdSdk, InterstitialAd } from '../../platform/adSdk/adSdk';
import { adMobInterstitialNetwork } from '../adPage';
import type { AdBackendClient, AdDiagnostics, LogAnalyticsEvent } from '../monetisationServices';
import { InterstitialAdUnit, type InterstitialHost } from './interstitialAdUnit';

/** How long after a failed load no new load is started. */
export const failedLoadBackOff = 30000;

/** What an AdMob interstitial unit works with. */
export interface AdMobInterstitialServices {
  readonly sdk: AdSdk;
  /** Starts the AdMob SDK (`initializeAdMob`). */
  readonly startAdMob: () => Promise<boolean>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly backendClient: () => AdBackendClient;
  readonly log: AdDiagnostics;
}

/** An interstitial unit of the AdMob network: it loads, holds and shows one ad at a time. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly network = adMobInterstitialNetwork;
  private host: InterstitialHost | undefined;
  private isLoaded = false;
  private isLoading = false;
  private ad: InterstitialAd | undefined;
  /** Milliseconds since the epoch of the last failed load; 0 means never. */
  private lastFailedLoadAt = 0;

  constructor(
    readonly adUnitId: string,
    private readonly services: AdMobInterstitialServices,
  ) {
    super();
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  /** The manager, once the unit has been attached. */
  get manager(): InterstitialHost | undefined {
    return this.host;
  }

  startNetwork(): Promise<boolean> {
    return this.services.startAdMob();
  }

  attachAndLoad(manager: InterstitialHost): void {
    this.host = manager;
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    if (Date.now() < this.lastFailedLoadAt + failedLoadBackOff) return;
    this.isLoading = true;
    this.isLoaded = false;
    // Exactly one outcome per load: a load the SDK call itself refused counts as failed, not as one
    // that never ends (the unit would never load again).
    let answered = false;
    const once =
      <A extends unknown[]>(step: (...args: A) => void) =>
      (...args: A) => {
        if (answered) return;
        answered = true;
        step(...args);
      };
    const failed = once(() => this.onFailedToLoad());
    this.services.sdk
      .loadInterstitial(this.adUnitId, { onAdLoaded: once((ad: InterstitialAd) => this.onLoaded(ad)), onAdFailedToLoad: failed })
      .catch(failed);
  }

  showInterstitial(): void {
    const ad = this.ad;
    if (!this.isLoaded || !ad) return;
    this.isLoaded = false;
    // A show the SDK refuses outright ends like one that failed, so the navigation it holds completes.
    ad.show().catch(() => this.onAdGone(ad));
  }

  private onLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    ad.setFullScreenContentCallbacks({
      onAdImpression: () => this.onImpression(ad),
      onAdDismissedFullScreenContent: () => this.onAdGone(ad),
      onAdFailedToShowFullScreenContent: () => this.onAdGone(ad),
    });
  }

  private onFailedToLoad(): void {
    this.lastFailedLoadAt = Date.now();
    this.isLoaded = false;
    this.isLoading = false;
  }

  private onImpression(ad: InterstitialAd): void {
    const { logAnalyticsEvent, backendClient, log } = this.services;
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void backendClient().reportAdEvent();
    log.developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
  }

  // Dismissed or failed to show: either way the navigation the ad took over goes ahead.
  private onAdGone(ad: InterstitialAd): void {
    if (ad !== this.ad) return;
    try {
      this.host?.completePendingNavigation();
    } finally {
      void ad.dispose();
      this.ad = undefined;
      this.loadInterstitial();
    }
  }
}
