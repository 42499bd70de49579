import { vi } from 'vitest';
import { FakeAdSdk, type FakeInterstitialAd, type FakeInterstitialLoad } from '../platform/adSdk/fakeAdSdk';
import { FakeDiagnostics } from '../platform/diagnostics/fakeDiagnostics';
import { FakeRandomSource } from '../platform/random/fakeRandomSource';
import type { AdPage } from '../monetisation/adPage';
import { AdMobInterstitialUnit } from '../monetisation/interstitial/adMobInterstitialUnit';
import { InterstitialAdManager } from '../monetisation/interstitial/interstitialAdManager';

export type TestPage = AdPage & { readonly route: string; readonly typeName: string };

/** A page record as the hub hands it over, asking for interstitials unless told otherwise. */
export function testPage(switches: Partial<AdPage> = {}): TestPage {
  return {
    route: '/gallery',
    typeName: 'GalleryPageConfig',
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
    ...switches,
  };
}

export interface InterstitialTestBedOptions {
  readonly unitIds?: readonly string[];
  /** The threshold the start draws, from 2 to 5. */
  readonly threshold?: number;
}

/**
 * A started interstitial manager over AdMob units on the fake SDK, with the hub's part played by
 * `navigate`: ask the manager, and complete the navigation at once unless it took it over.
 */
export function interstitialTestBed({ unitIds = ['unit-a'], threshold = 2 }: InterstitialTestBedOptions = {}) {
  const sdk = new FakeAdSdk();
  const log = new FakeDiagnostics();
  const backend = { isEnabled: true, reportAdEvent: vi.fn(() => Promise.resolve()) };
  const logAnalyticsEvent = vi.fn();
  const manager = new InterstitialAdManager({ backendClient: () => backend, random: new FakeRandomSource([threshold - 2]) });
  const units = unitIds.map(
    (id) => new AdMobInterstitialUnit(id, { sdk, startAdMob: () => Promise.resolve(true), logAnalyticsEvent, backendClient: () => backend, log }),
  );
  for (const unit of units) manager.addUnit(unit);
  manager.setInterstitialDelay(120000);
  manager.markStarted();
  manager.startInterstitials();

  /** Every load the units asked for that no one has answered yet, oldest first. */
  const answered = new Set<FakeInterstitialLoad>();
  const openLoads = () => sdk.interstitialLoads.filter((load) => !answered.has(load));
  const ads: FakeInterstitialAd[] = [];
  /** Answers every open load with an ad. */
  const fillLoads = () => {
    for (const load of openLoads()) {
      answered.add(load);
      ads.push(load.fill());
    }
  };
  const failLoads = () => {
    for (const load of openLoads()) {
      answered.add(load);
      load.fail();
    }
  };
  /** The ad whose show was asked for last. */
  const shownAd = () => ads.findLast((ad) => ad.shows > 0);

  const completed: string[] = [];
  /** One navigation through the hub; answers whether the manager took it over. */
  const navigate = async (page: TestPage = testPage(), name = page.route) => {
    const proceed = () => {
      manager.onNavigated();
      completed.push(name);
    };
    const taken = await manager.interceptNavigation(page, proceed);
    if (!taken) proceed();
    return taken;
  };
  /** Navigations until the count reaches the threshold, none of them taken over. */
  const reachThreshold = async () => {
    while (manager.navigationCount < threshold) await navigate(testPage(), 'warm-up');
    completed.length = 0;
  };

  return { sdk, log, backend, logAnalyticsEvent, manager, units, openLoads, fillLoads, failLoads, shownAd, ads, navigate, reachThreshold, completed };
}
