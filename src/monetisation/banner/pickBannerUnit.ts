import type { RandomSource } from '../../platform/random/randomSource';
import type { AdPage } from '../adPage';
import type { LogAnalyticsEvent } from '../monetisationServices';
import { shuffleInPlace } from '../randomBetween';
import type { BannerAdManager } from './bannerAds';

/** The banner a slot shows: its unit, and what to do on each of its impressions. */
export interface BannerPick {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/**
 * Picks one of the registered units the page allows, at random anew on every build of the slot
 * (one unit is always the one), or none when the page shows no banner or allows no unit.
 */
export function pickBannerUnit(
  manager: BannerAdManager,
  page: Pick<AdPage, 'showBanner' | 'bannerNetworks'>,
  random: RandomSource,
  logAnalyticsEvent: LogAnalyticsEvent,
): BannerPick | undefined {
  if (manager.units.length === 0 || !page.showBanner) return undefined;
  const candidates = manager.units.filter((unit) => page.bannerNetworks.includes(unit.network));
  shuffleInPlace(candidates, random);
  const [picked] = candidates;
  if (!picked) return undefined;
  return {
    adUnitId: picked.adUnitId,
    onImpression: () => logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' }),
  };
}
