import {
  adErrorCodes,
  type AdError,
  type AdSdk,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type InitializationStatus,
  type InterstitialLoadCallbacks,
  type TrackingAuthorizationStatus,
} from './adSdk';

const noFill: AdError = Object.freeze({ code: adErrorCodes.noFill, message: 'No fill.' });

// Answers come later, never within the call, as the SDK's do.
const later = (step: () => void) => setTimeout(step, 0);

/**
 * A plain browser has no ads SDK: it starts with no adapters and every load fails as a request
 * without fill does, so the app runs on without ads and nothing else breaks.
 */
export class BrowserAdSdk implements AdSdk {
  initialize(): Promise<InitializationStatus> {
    return new Promise((resolve) => later(() => resolve({ adapterStatuses: new Map() })));
  }

  loadInterstitial(_adUnitId: string, callbacks: InterstitialLoadCallbacks): Promise<void> {
    later(() => callbacks.onAdFailedToLoad(noFill));
    return Promise.resolve();
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    let disposed = false;
    const banner: BannerAd = {
      adUnitId,
      size,
      responseInfo: null,
      load: () => {
        later(() => {
          if (!disposed) listener.onAdFailedToLoad?.(banner, noFill);
        });
        return Promise.resolve();
      },
      mountView: () => () => undefined,
      dispose: () => {
        disposed = true;
        return Promise.resolve();
      },
      toString: () => `BannerAd(${adUnitId})`,
    };
    return banner;
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return Promise.resolve('notDetermined');
  }
}
