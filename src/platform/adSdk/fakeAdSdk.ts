import {
  adErrorCodes,
  type AdError,
  type AdSdk,
  type AdSize,
  type AdapterStatus,
  type BannerAd,
  type BannerAdListener,
  type FullScreenContentCallbacks,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type ResponseInfo,
  type TrackingAuthorizationStatus,
} from './adSdk';

const noFill: AdError = { code: adErrorCodes.noFill, message: 'No fill.' };
const internalError: AdError = { code: adErrorCodes.internalError, message: 'Internal error.' };

/** An interstitial the fake handed out; a test plays its time on screen. */
export class FakeInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenContentCallbacks = {};
  shows = 0;
  disposals = 0;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.shows += 1;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposals += 1;
    return Promise.resolve();
  }

  impression(): void {
    this.callbacks.onAdImpression?.(this);
  }

  dismiss(): void {
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = internalError): void {
    this.callbacks.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial load the app asked for; a test answers it. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /** Answers with an ad, served by the given mediation adapter unless none is named. */
  fill(responseInfo: ResponseInfo | null = { mediationAdapterClassName: 'FakeAdapter' }): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId, responseInfo);
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = noFill): void {
    this.callbacks.onAdFailedToLoad(error);
  }
}

/** A banner the app made; a test answers its loads and plays its impressions. */
export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposals = 0;
  responseInfo: ResponseInfo | null = null;
  /** The hosts the banner's view is mounted in now. */
  readonly mountedIn = new Set<HTMLElement>();

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }

  mountView(host: HTMLElement): () => void {
    this.mountedIn.add(host);
    return () => this.mountedIn.delete(host);
  }

  dispose(): Promise<void> {
    this.disposals += 1;
    return Promise.resolve();
  }

  fill(responseInfo: ResponseInfo | null = { mediationAdapterClassName: 'FakeAdapter' }): void {
    this.responseInfo = responseInfo;
    this.listener.onAdLoaded?.(this);
  }

  fail(error: AdError = noFill): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  impression(): void {
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * An ads SDK for tests: it answers nothing by itself (except its start and the tracking request,
 * which answer at once unless scripted otherwise); each load and banner is kept for a test to answer.
 */
export class FakeAdSdk implements AdSdk {
  initializations = 0;
  trackingRequests = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  private initialization: () => Promise<InitializationStatus> = () => Promise.resolve({ adapterStatuses: new Map() });
  private tracking: () => Promise<TrackingAuthorizationStatus> = () => Promise.resolve('authorized');

  /** Later starts answer these adapters, in order. */
  answerInitialization(adapters: readonly (readonly [string, AdapterStatus])[]): void {
    this.initialization = () => Promise.resolve({ adapterStatuses: new Map(adapters) });
  }

  /** Later starts settle with the given promise (one that never settles plays an SDK that hangs). */
  answerInitializationWith(answer: Promise<InitializationStatus>): void {
    this.initialization = () => answer;
  }

  /** Later tracking requests settle with the given promise. */
  answerTrackingWith(answer: Promise<TrackingAuthorizationStatus>): void {
    this.tracking = () => answer;
  }

  initialize(): Promise<InitializationStatus> {
    this.initializations += 1;
    return this.initialization();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
    return Promise.resolve();
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.trackingRequests += 1;
    return this.tracking();
  }
}
