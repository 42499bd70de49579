/*
 * Checks that the build configures exactly one AdMob unit per format, with its id taken from the
 * settings, and no extra units, and that repeated reads share the same objects.
 */
import { expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../adUnits';
import { bannerUnits, extraAdUnits, interstitialUnits } from './adUnits';
import { settings } from './settings';

it.each([
  ['interstitial', interstitialUnits, AdMobInterstitialUnit, () => settings.admobInterstitialUnitId],
  ['banner', bannerUnits, AdMobBannerUnit, () => settings.admobBannerUnitId],
] as const)('configures one AdMob %s unit: its kind and the unit id of the build', (_format, units, kind, unitId) => {
  // An empty rest proves there is exactly one unit.
  const [unit, ...rest] = units();
  expect(rest).toEqual([]);
  expect(unit).toBeInstanceOf(kind);
  // Spreading leaves just the unit's own fields, so an additional field with a value would fail
  // here.
  expect({ ...unit }).toEqual({ adUnitId: unitId() });
});

it('configures no extra units', () => {
  expect(extraAdUnits()).toEqual([]);
});

it('answers the same unit objects on every read', () => {
  expect(interstitialUnits()).toBe(interstitialUnits());
  expect(bannerUnits()).toBe(bannerUnits());
  expect(extraAdUnits()).toBe(extraAdUnits());
});
