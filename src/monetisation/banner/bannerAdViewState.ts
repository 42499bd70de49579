import { Cubit } from '../../core/holder/cubit';
import { ValueRecord } from '../../core/valueRecord';
import { standardBannerSize, type AdSdk, type BannerAd } from '../../platform/adSdk/adSdk';
import type { AdDiagnostics } from '../monetisationServices';

/** Where a banner stands: loading (its space reserved), shown once loaded, or failed for good. */
export class BannerAdStatus extends ValueRecord {
  constructor(
    readonly loaded: boolean,
    readonly failed: boolean,
  ) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.loaded, this.failed];
  }
}

export interface BannerAdServices {
  readonly sdk: AdSdk;
  readonly log: AdDiagnostics;
}

/**
 * The banner of one slot's place on screen: made and loaded once, never retried after a failed
 * load, and disposed when the place goes away.
 */
export class BannerAdViewState extends Cubit<BannerAdStatus> {
  private banner: BannerAd | undefined;

  constructor(
    private readonly adUnitId: string,
    /** Run on each impression before the log line; the view hands in its latest action. */
    private readonly onImpression: () => void,
    private readonly services: BannerAdServices,
  ) {
    super(new BannerAdStatus(false, false));
  }

  /** The banner, once `loadBanner` has made it. */
  get ad(): BannerAd | undefined {
    return this.banner;
  }

  /** Makes the banner and asks for an ad; a second call does nothing. */
  loadBanner(): void {
    if (this.banner || this.isClosed) return;
    this.banner = this.services.sdk.createBanner(this.adUnitId, standardBannerSize, {
      onAdLoaded: () => this.emit(new BannerAdStatus(true, false)),
      onAdFailedToLoad: (ad) => {
        this.emit(new BannerAdStatus(false, true));
        void ad.dispose();
      },
      onAdImpression: (ad) => {
        this.onImpression();
        this.services.log.developerLog(`Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
      },
    });
    void this.banner.load();
  }

  override close(): Promise<void> {
    void this.banner?.dispose();
    return super.close();
  }
}
