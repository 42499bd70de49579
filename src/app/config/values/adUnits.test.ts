import { expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../adUnits';
import { bannerUnits, extraAdUnits, interstitialUnits } from './adUnits';
import { settings } from './settings';

it('configures one AdMob interstitial unit with its run-time fields at their initial values', () => {
  const [unit, ...rest] = interstitialUnits();
  expect(rest).toEqual([]);
  expect(unit).toBeInstanceOf(AdMobInterstitialUnit);
  expect({ ...unit }).toEqual({
    adUnitId: settings.admobInterstitialUnitId,
    manager: undefined,
    loaded: false,
    loading: false,
    ad: undefined,
    lastFailedLoadAt: 0,
  });
});

it('configures one AdMob banner unit without a manager and no extra units', () => {
  const [unit, ...rest] = bannerUnits();
  expect(rest).toEqual([]);
  expect(unit).toBeInstanceOf(AdMobBannerUnit);
  expect({ ...unit }).toEqual({ adUnitId: settings.admobBannerUnitId, manager: undefined });
  expect(extraAdUnits()).toEqual([]);
});

it('answers the same live unit objects on every read', () => {
  expect(interstitialUnits()).toBe(interstitialUnits());
  expect(bannerUnits()).toBe(bannerUnits());
  expect(extraAdUnits()).toBe(extraAdUnits());
});
