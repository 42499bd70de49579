import { keepRecent } from '../../core/keepRecent';
import {
  adErrorCodes,
  type AdError,
  type AdSdk,
  type AdSize,
  type AdapterState,
  type BannerAd,
  type BannerAdListener,
  type FullScreenContentCallbacks,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type ResponseInfo,
  type TrackingAuthorizationStatus,
} from '../adSdk/adSdk';
import { browserAdScreen, type AdScreen } from './adScreen';
import { coverWithTestInterstitial, testBannerElement, type TestInterstitialCover } from './testAdViews';

export type AdFormat = 'banner' | 'interstitial';

/** How a load is answered: an ad, one of the failures a real SDK gives, or no answer until released. */
export type LoadOutcome = 'fill' | 'noFill' | 'networkError' | 'hold';

/** A mediation adapter the simulated SDK reports at its start. */
export interface SimulatedAdapter {
  readonly name: string;
  readonly state: AdapterState;
  readonly description: string;
  readonly latency: number;
}

/**
 * What the simulated SDK was asked and answered, kept for the browser tests (as
 * `window.__simulatedPhone.ads`); lists are oldest first and keep their latest 1000 entries.
 *
 * - `initializations`, `trackingRequests`: how often the SDK was started and tracking was asked for.
 * - `loads`: each answered load, `{ format, adUnitId, answer }`, answer 'fill', 'noFill', 'networkError' or 'invalidRequest'.
 * - `shows`: each interstitial show, `{ adUnitId, shown }`, shown false when it failed.
 * - `impressions`: each ad that reached the screen, `{ format, adUnitId }`.
 */
export interface SimulatedAdRecord {
  initializations: number;
  trackingRequests: number;
  readonly loads: { format: AdFormat; adUnitId: string; answer: LoadAnswer }[];
  readonly shows: { adUnitId: string; shown: boolean }[];
  readonly impressions: { format: AdFormat; adUnitId: string }[];
}

type LoadAnswer = Exclude<LoadOutcome, 'hold'> | 'invalidRequest';

export function createSimulatedAdRecord(): SimulatedAdRecord {
  return { initializations: 0, trackingRequests: 0, loads: [], shows: [], impressions: [] };
}

/**
 * What the browser tests may change on the simulated SDK (designed for `window.__simulatedPhoneControls.ads`).
 *
 * - `scriptNextLoads`: the next loads of the format answer these outcomes, in order; later ones fill
 *   (or find no fill on a phone opened with `?adFill=none`). 'hold' leaves a load unanswered until `releaseHeldLoads`.
 * - `releaseHeldLoads`: answers every held load of the format with the outcome (an ad by default).
 * - `delayInitialization`: the SDK's later starts answer only after this many more milliseconds
 *   (`?adInitDelay=3500` in the page's query sets it for the start at launch).
 * - `failNextShow`: the next interstitial show fails as an internal error of the SDK.
 * - `setAdapters`: the mediation adapters that later starts report, in order.
 * - `setTrackingAnswer`: what later tracking-authorisation requests answer ('authorized' by default).
 */
export interface SimulatedAdControls {
  scriptNextLoads(format: AdFormat, ...outcomes: LoadOutcome[]): void;
  releaseHeldLoads(format: AdFormat, outcome?: Exclude<LoadOutcome, 'hold'>): void;
  delayInitialization(milliseconds: number): void;
  failNextShow(): void;
  setAdapters(adapters: readonly SimulatedAdapter[]): void;
  setTrackingAnswer(status: TrackingAuthorizationStatus): void;
}

// How long the simulated SDK takes, like a test device on a quick network.
const startLatency = 20;
const loadLatency = 100;

const defaultAdapters: readonly SimulatedAdapter[] = [
  { name: 'com.google.android.gms.ads.MobileAds', state: 'ready', description: '', latency: 0 },
];
const servedBy: ResponseInfo = Object.freeze({ mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' });
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

const errors: Record<Exclude<LoadAnswer, 'fill'> | 'internal' | 'reused' | 'notReady' | 'anotherShowing', AdError> = {
  noFill: { code: adErrorCodes.noFill, message: 'No fill.' },
  networkError: { code: adErrorCodes.networkError, message: 'Network error.' },
  invalidRequest: { code: adErrorCodes.invalidRequest, message: 'Invalid request: the ad unit id is malformed.' },
  internal: { code: adErrorCodes.internalError, message: 'Internal error.' },
  reused: { code: adErrorCodes.adReused, message: 'The ad has already been shown.' },
  notReady: { code: adErrorCodes.notReady, message: 'The ad has been disposed.' },
  anotherShowing: { code: adErrorCodes.notReady, message: 'Another full-screen ad is showing.' },
};

const later = (step: () => void, milliseconds = 0) => setTimeout(step, milliseconds);

/**
 * The simulated phone's ads SDK, behaving as the real one does on a test device: it answers later,
 * serves labelled test ads for every well-formed unit id, covers the screen with a closable test
 * interstitial, and reports an impression only once an ad is on screen.
 */
export class SimulatedAdSdk implements AdSdk {
  private initializationDelay: number;
  private readonly unscriptedOutcome: LoadOutcome;
  private adapters: readonly SimulatedAdapter[] = defaultAdapters;
  private readonly scripted: Record<AdFormat, LoadOutcome[]> = { banner: [], interstitial: [] };
  private readonly held: Record<AdFormat, ((answer: Exclude<LoadOutcome, 'hold'>) => void)[]> = { banner: [], interstitial: [] };
  private showFailures = 0;
  private trackingAnswer: TrackingAuthorizationStatus = 'authorized';
  private covering: TestInterstitialCover | undefined;
  // How the shown interstitial closes, and the history entry it was shown over.
  private closeOnBack: { readonly close: () => void; readonly state: unknown; readonly url: string } | undefined;

  readonly controls: SimulatedAdControls = {
    scriptNextLoads: (format, ...outcomes) => {
      this.scripted[format].push(...outcomes);
    },
    releaseHeldLoads: (format, outcome = 'fill') => {
      for (const answer of this.held[format].splice(0)) later(() => answer(outcome));
    },
    delayInitialization: (milliseconds) => {
      this.initializationDelay = checkedDelay(String(milliseconds));
    },
    failNextShow: () => {
      this.showFailures += 1;
    },
    setAdapters: (adapters) => {
      this.adapters = [...adapters];
    },
    setTrackingAnswer: (status) => {
      this.trackingAnswer = status;
    },
  };

  constructor(
    query: URLSearchParams,
    private readonly record: SimulatedAdRecord,
    private readonly screen: AdScreen = browserAdScreen,
  ) {
    const delay = query.get('adInitDelay');
    this.initializationDelay = delay === null ? 0 : checkedDelay(delay);
    this.unscriptedOutcome = readFill(query.get('adFill'));
    // A phone's back closes a shown interstitial and nothing else. The browser has already gone back
    // when it tells of it, so the entry left is written again at once, and the app (which listens
    // later: the phone is made before the app's history sync) never hears of the move.
    screen.document.defaultView?.addEventListener('popstate', (event) => {
      const shown = this.closeOnBack;
      if (!shown) return;
      event.stopImmediatePropagation();
      screen.document.defaultView?.history.pushState(shown.state, '', shown.url);
      shown.close();
    });
  }

  initialize(): Promise<InitializationStatus> {
    this.record.initializations += 1;
    const adapters = this.adapters;
    return new Promise((resolve) => {
      later(() => {
        const statuses = adapters.map(({ name, ...status }) => [name, status] as const);
        resolve({ adapterStatuses: new Map(statuses) });
      }, startLatency + this.initializationDelay);
    });
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.answerLoad('interstitial', adUnitId, (answer) => {
      if (answer === 'fill') callbacks.onAdLoaded(new SimulatedInterstitialAd(adUnitId, (ad) => this.show(ad)));
      else callbacks.onAdFailedToLoad(errors[answer]);
    });
    return Promise.resolve();
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new SimulatedBannerAd(adUnitId, size, listener, {
      load: (answer) => this.answerLoad('banner', adUnitId, answer),
      mount: (host, seen) =>
        this.mountBanner(
          host,
          size,
          seen &&
            (() => {
              keepRecent(this.record.impressions, { format: 'banner', adUnitId });
              seen();
            }),
        ),
    });
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.record.trackingRequests += 1;
    const answer = this.trackingAnswer;
    return new Promise((resolve) => later(() => resolve(answer)));
  }

  private answerLoad(format: AdFormat, adUnitId: string, deliver: (answer: LoadAnswer) => void): void {
    const answer = (outcome: LoadAnswer) => {
      keepRecent(this.record.loads, { format, adUnitId, answer: outcome });
      deliver(outcome);
    };
    if (!adUnitIdForm.test(adUnitId)) {
      later(() => answer('invalidRequest'));
      return;
    }
    const outcome = this.scripted[format].shift() ?? this.unscriptedOutcome;
    if (outcome === 'hold') this.held[format].push(answer);
    else later(() => answer(outcome), loadLatency);
  }

  private show(ad: SimulatedInterstitialAd): void {
    later(() => {
      const failure = this.showFailure(ad);
      keepRecent(this.record.shows, { adUnitId: ad.adUnitId, shown: failure === undefined });
      if (failure) {
        ad.callbacks.onAdFailedToShowFullScreenContent?.(ad, failure);
        return;
      }
      ad.shown = true;
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        stopWatching();
        cover.remove();
        this.covering = undefined;
        this.closeOnBack = undefined;
        // The app hears of the dismissal once the ad has gone and it is in front again.
        later(() => ad.callbacks.onAdDismissedFullScreenContent?.(ad));
      };
      const cover = coverWithTestInterstitial(this.screen.document, close);
      this.covering = cover;
      const view = this.screen.document.defaultView;
      if (view) this.closeOnBack = { close, state: view.history.state as unknown, url: view.location.href };
      const stopWatching = this.screen.whenOnScreen(cover.element, () => {
        keepRecent(this.record.impressions, { format: 'interstitial', adUnitId: ad.adUnitId });
        ad.callbacks.onAdImpression?.(ad);
      });
    });
  }

  private showFailure(ad: SimulatedInterstitialAd): AdError | undefined {
    if (this.showFailures > 0) {
      this.showFailures -= 1;
      return errors.internal;
    }
    if (ad.disposed) return errors.notReady;
    if (ad.shown) return errors.reused;
    if (this.covering) return errors.anotherShowing;
    return undefined;
  }

  private mountBanner(host: HTMLElement, size: AdSize, seen: (() => void) | undefined): () => void {
    const banner = testBannerElement(this.screen.document, size);
    host.append(banner);
    const stopWatching = seen ? this.screen.whenOnScreen(banner, seen) : () => undefined;
    return () => {
      stopWatching();
      banner.remove();
    };
  }
}

class SimulatedInterstitialAd implements InterstitialAd {
  callbacks: FullScreenContentCallbacks = {};
  shown = false;
  disposed = false;
  readonly responseInfo = servedBy;

  constructor(
    readonly adUnitId: string,
    private readonly showAd: (ad: SimulatedInterstitialAd) => void,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.showAd(this);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

interface BannerStage {
  load(deliver: (answer: LoadAnswer) => void): void;
  /** Puts the test banner in `host`; `seen` runs once it is on screen. */
  mount(host: HTMLElement, seen: (() => void) | undefined): () => void;
}

class SimulatedBannerAd implements BannerAd {
  private state: 'created' | 'loading' | 'loaded' | 'failed' = 'created';
  private disposed = false;
  private impressed = false;
  private unmount: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly stage: BannerStage,
  ) {}

  get responseInfo(): ResponseInfo | null {
    return this.state === 'loaded' ? servedBy : null;
  }

  load(): Promise<void> {
    if (this.disposed || this.state === 'loading') return Promise.resolve();
    this.state = 'loading';
    this.stage.load((answer) => {
      if (this.disposed) return;
      if (answer === 'fill') {
        this.state = 'loaded';
        this.listener.onAdLoaded?.(this);
      } else {
        this.state = 'failed';
        this.listener.onAdFailedToLoad?.(this, errors[answer]);
      }
    });
    return Promise.resolve();
  }

  mountView(host: HTMLElement): () => void {
    if (this.disposed || this.state !== 'loaded') return () => undefined;
    // One ad has one view: mounting it elsewhere moves it.
    this.unmount?.();
    const seen = this.impressed
      ? undefined
      : () => {
          this.impressed = true;
          this.listener.onAdImpression?.(this);
        };
    const unmount = this.stage.mount(host, seen);
    this.unmount = unmount;
    return () => {
      unmount();
      if (this.unmount === unmount) this.unmount = undefined;
    };
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.unmount?.();
    this.unmount = undefined;
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

// A phone on a network without fill is for browser tests whose navigations must not meet an interstitial.
function readFill(text: string | null): LoadOutcome {
  if (text === null || text === 'test') return 'fill';
  if (text === 'none') return 'noFill';
  throw new Error(`The simulated ad fill "${text}" is neither "test" nor "none".`);
}

function checkedDelay(text: string): number {
  if (!/^\d{1,6}$/.test(text)) throw new Error(`The simulated ad start delay "${text}" is not a whole number of milliseconds.`);
  return Number(text);
}
