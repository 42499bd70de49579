import {
  AdMobBannerUnit as ConfiguredAdMobBannerUnit,
  AdMobInterstitialUnit as ConfiguredAdMobInterstitialUnit,
  type BannerAdUnit as ConfiguredBannerAdUnit,
  type InterstitialAdUnit as ConfiguredInterstitialAdUnit,
} from '../app/config/adUnits';
import { AdMobBannerUnit, type BannerAdUnit } from './banner/bannerAds';
import { AdMobInterstitialUnit, type AdMobInterstitialServices } from './interstitial/adMobInterstitialUnit';
import type { InterstitialAdUnit } from './interstitial/interstitialAdUnit';

// The configuration names each unit by its kind and ad unit id; the units that load and show ads
// are made here from them, one for each configured unit, in configured order.

export function liveInterstitialUnit(configured: ConfiguredInterstitialAdUnit, services: AdMobInterstitialServices): InterstitialAdUnit {
  if (configured instanceof ConfiguredAdMobInterstitialUnit) return new AdMobInterstitialUnit(configured.adUnitId, services);
  throw new TypeError(`No ad network serves the configured interstitial unit ${configured.constructor.name}.`);
}

export function liveBannerUnit(configured: ConfiguredBannerAdUnit, startAdMob: () => Promise<boolean>): BannerAdUnit {
  if (configured instanceof ConfiguredAdMobBannerUnit) return new AdMobBannerUnit(configured.adUnitId, startAdMob);
  throw new TypeError(`No ad network serves the configured banner unit ${configured.constructor.name}.`);
}
