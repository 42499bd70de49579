/*
 * Builds the app's ad unit lists: one banner and one interstitial, with ids from the settings, and
 * an empty extra list. Every caller shares the same lists, so they are frozen.
 */
import { lazy } from '../../../core/lazy';
import { AdMobBannerUnit, AdMobInterstitialUnit, type BannerAdUnit, type ExtraAdUnit, type InterstitialAdUnit } from '../adUnits';
import { settings } from './settings';

// Each list is built once, on its first read.

export const bannerUnits = lazy(
  (): readonly BannerAdUnit[] => Object.freeze([new AdMobBannerUnit(settings.admobBannerUnitId)]),
);

export const interstitialUnits = lazy(
  (): readonly InterstitialAdUnit[] => Object.freeze([new AdMobInterstitialUnit(settings.admobInterstitialUnitId)]),
);

export const extraAdUnits = lazy((): readonly ExtraAdUnit[] => Object.freeze([]));
