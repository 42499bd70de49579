/*
 * Drives the interstitial manager and the AdMob unit through a test bed of fakes, with the clock
 * under the tests' control. Most cases follow one path: answer the open loads, navigate up to the
 * threshold, navigate once more, then end the ad and look at which navigations completed. The
 * manager decides whether to take a navigation over, while the unit reports back through
 * completePendingNavigation once its ad is gone. Loads have to be answered before the deciding
 * navigation, because only a unit that is already loaded can take one over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdSdk } from '../../platform/adSdk/fakeAdSdk';
import { FakeDiagnostics } from '../../platform/diagnostics/fakeDiagnostics';
import { FakeRandomSource } from '../../platform/random/fakeRandomSource';
import { AdMobInterstitialUnit } from './adMobInterstitialUnit';
import { InterstitialAdManager } from './interstitialAdManager';
import { interstitialTestBed, testPage } from '../../testing/interstitialTestBed';

/**
 * A real date keeps the clock far from 0, which both classes store for "never". Near the epoch, a
 * unit that had never failed would still hold off its first load, since 0 + 30000 would lie ahead
 * of the current time.
 */
const start = new Date('2026-03-01T10:00:00Z').getTime();

describe('InterstitialAdManager', () => {
  // Faked time moves only when a test moves it, so the 30 s back-off and the 120 s interval can be
  // checked to the millisecond.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  // The manager compares the count before the current navigation is added. With threshold 2, the
  // first two navigations see counts 0 and 1 and pass; the third sees 2 and is taken over.
  it.each([2, 3, 4, 5])('with threshold %i, lets that many navigations through and takes over the next one', async (threshold) => {
    const bed = interstitialTestBed({ threshold });
    bed.fillLoads();
    expect(bed.manager.navigationThreshold).toBe(threshold);
    for (let navigation = 1; navigation <= threshold; navigation += 1) expect(await bed.navigate()).toBe(false);
    expect(bed.shownAd()).toBeUndefined();
    expect(bed.manager.navigationCount).toBe(threshold);

    expect(await bed.navigate(testPage(), 'next')).toBe(true);
    expect(bed.shownAd()?.shows).toBe(1);
    // A navigation that was taken over stays pending while its ad is on screen, so it must not
    // show up as completed yet.
    expect(bed.completed).not.toContain('next');
  });

  it.each([
    ['dismissed', 'dismiss'],
    ['failed to show', 'failToShow'],
  ] as const)('completes the navigation it took over once the ad has %s, then loads the next ad', async (_outcome, end) => {
    const bed = interstitialTestBed();
    bed.fillLoads();
    await bed.reachThreshold();
    await bed.navigate(testPage(), 'held');
    const ad = bed.shownAd();
    expect(bed.completed).toEqual([]);

    // Both endings reach the unit's onAdGone, which completes the held navigation first, then
    // disposes of the ad and starts the next load. No load has failed here, so the back-off does
    // not delay that load.
    ad?.[end]();
    expect(bed.completed).toEqual(['held']);
    expect(bed.manager.navigationCount).toBe(3);
    expect(ad?.disposals).toBe(1);
    expect(bed.openLoads()).toHaveLength(1);
    expect(bed.units[0]?.loading).toBe(true);
  });

  // The interval check is a strict "less than": 119999 ms after the last show still blocks, while
  // exactly 120000 ms lets the next ad through.
  it.each([
    [119999, false],
    [120000, true],
  ])('%i ms after the last shown ad, takes a navigation over: %s', async (elapsed, taken) => {
    const bed = interstitialTestBed();
    bed.fillLoads();
    await bed.reachThreshold();
    await bed.navigate();
    bed.shownAd()?.dismiss();
    // The replacement ad must be loaded before the clock moves, so that the interval alone decides
    // the result.
    bed.fillLoads();

    vi.setSystemTime(start + elapsed);
    expect(await bed.navigate()).toBe(taken);
  });

  it.each([
    ['asks for no interstitials', testPage({ showInterstitial: false })],
    ['lists no interstitial network', testPage({ interstitialNetworks: [] })],
    ['lists only another network', testPage({ interstitialNetworks: ['otherNetwork'] })],
  ])('never shows an interstitial before a page that %s', async (_case, page) => {
    const bed = interstitialTestBed();
    bed.fillLoads();
    await bed.reachThreshold();
    expect(await bed.navigate(page)).toBe(false);
    expect(bed.shownAd()).toBeUndefined();
    // These pages are turned down before the manager reaches any unit, so the loaded ad is kept
    // for a later page.
    expect(bed.units[0]?.loaded).toBe(true);
  });

  it('never takes a navigation over before it has been started', async () => {
    const manager = new InterstitialAdManager({
      backendClient: () => ({ isEnabled: true, reportAdEvent: () => Promise.resolve() }),
      random: new FakeRandomSource(),
    });
    const proceed = vi.fn();
    // Six rounds take the count seen by the last call to 5, the top of the range the threshold is
    // drawn from. With no start, the threshold stays undefined.
    for (let navigation = 0; navigation < 6; navigation += 1) {
      expect(await manager.interceptNavigation(testPage(), proceed)).toBe(false);
      manager.onNavigated();
    }
    expect(manager.navigationThreshold).toBeUndefined();
  });

  it('shows nothing while the backend turns interstitials off, but still loads idle units', async () => {
    const bed = interstitialTestBed();
    bed.failLoads();
    await bed.reachThreshold();
    bed.backend.isEnabled = false;
    // The failed load was stamped at the start time, so 30000 ms later is the first moment at
    // which the unit accepts a new load.
    vi.setSystemTime(start + 30000);

    expect(await bed.navigate()).toBe(false);
    // The manager asks an idle unit to load before it reads isEnabled, which is why a load opens
    // although showing is turned off.
    expect(bed.openLoads()).toHaveLength(1);
    bed.fillLoads();
    expect(await bed.navigate()).toBe(false);
    expect(bed.shownAd()).toBeUndefined();

    // The flag is read afresh for each loaded candidate, so turning it on takes effect with the
    // very next navigation.
    bed.backend.isEnabled = true;
    expect(await bed.navigate()).toBe(true);
  });

  it('after a failed first load, loads again only from a navigation 30 s later, which it lets through', async () => {
    const bed = interstitialTestBed();
    bed.failLoads();
    await bed.reachThreshold();

    // One millisecond before the back-off ends, the manager still asks the unit to load, but the
    // unit returns without calling the SDK.
    vi.setSystemTime(start + 29999);
    expect(await bed.navigate()).toBe(false);
    expect(bed.openLoads()).toHaveLength(0);

    vi.setSystemTime(start + 30000);
    // This navigation starts the load but does not wait for its answer, so it goes ahead without
    // an ad. The following one finds the unit loaded.
    expect(await bed.navigate()).toBe(false);
    expect(bed.openLoads()).toHaveLength(1);
    bed.fillLoads();
    expect(await bed.navigate()).toBe(true);
  });

  it('shows a single unit again once it has loaded and the interval has passed', async () => {
    const bed = interstitialTestBed();
    bed.fillLoads();
    await bed.reachThreshold();
    await bed.navigate();
    const first = bed.shownAd();
    first?.dismiss();
    bed.fillLoads();

    vi.setSystemTime(start + 120000);
    // The only unit is also the one that showed last, so the loop passes it over and the manager
    // falls back to it afterwards.
    expect(await bed.navigate()).toBe(true);
    expect(bed.shownAd()).not.toBe(first);
    expect(bed.shownAd()?.adUnitId).toBe('unit-a');
  });

  it('alternates two loaded units, preferring the one that did not show last', async () => {
    const bed = interstitialTestBed({ unitIds: ['unit-a', 'unit-b'] });
    bed.fillLoads();
    await bed.reachThreshold();
    const shownUnits: string[] = [];
    // Each round lies one full interval after the previous one. In round 1 unit-a is remembered as
    // the fallback and unit-b is shown; in round 2 unit-b showed last, so unit-a wins at once.
    for (let round = 0; round < 4; round += 1) {
      vi.setSystemTime(start + round * 120000);
      expect(await bed.navigate()).toBe(true);
      shownUnits.push(bed.shownAd()?.adUnitId ?? 'none');
      bed.shownAd()?.dismiss();
      bed.fillLoads();
    }
    expect(shownUnits).toEqual(['unit-a', 'unit-b', 'unit-a', 'unit-b']);
  });

  it('keeps the navigation an ad on screen holds when other navigations come meanwhile', async () => {
    const bed = interstitialTestBed({ unitIds: ['unit-a', 'unit-b'] });
    bed.fillLoads();
    await bed.reachThreshold();
    // Without an interval, and with unit-b loaded, the pending navigation is all that keeps the
    // manager from showing a second ad.
    bed.manager.setInterstitialDelay(0);
    await bed.navigate(testPage(), 'held');
    const ad = bed.shownAd();

    // The browser's back key pops a page under the ad; the hub reports that page as a navigation.
    expect(await bed.navigate(testPage(), 'back')).toBe(false);
    expect(await bed.navigate(testPage({ showInterstitial: false }), 'about')).toBe(false);
    expect(bed.completed).toEqual(['back', 'about']);
    expect(bed.ads.filter((each) => each.shows > 0)).toEqual([ad]);

    ad?.dismiss();
    expect(bed.completed).toEqual(['back', 'about', 'held']);
  });

  it('completes the navigation when the SDK refuses the show outright', async () => {
    const bed = interstitialTestBed();
    bed.fillLoads();
    await bed.reachThreshold();
    const ad = bed.ads[0];
    if (!ad) throw new Error('no ad loaded');
    // The rejection replaces the ad's callbacks: the unit catches it and treats the ad as gone.
    vi.spyOn(ad, 'show').mockRejectedValue(new Error('The platform refused the show.'));

    // The answer is still true, because the manager decides before the rejected promise is
    // handled. The navigation completes only once the pending promise callbacks have run.
    expect(await bed.navigate(testPage(), 'held')).toBe(true);
    await vi.runAllTimersAsync();
    expect(bed.completed).toEqual(['held']);
    expect(ad.disposals).toBe(1);
  });

  it.each([
    [{ mediationAdapterClassName: 'com.example.Adapter' }, 'com.example.Adapter'],
    [null, 'null'],
  ])('on an impression, logs the event, reports it to the backend and writes the developer log', async (responseInfo, adapter) => {
    const bed = interstitialTestBed();
    // The load is filled by hand to choose its response info; a null one must appear in the log as
    // the text "null".
    const ad = bed.openLoads()[0]?.fill(responseInfo);
    await bed.reachThreshold();
    await bed.navigate();

    ad?.impression();
    expect(bed.logAnalyticsEvent.mock.calls).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(bed.backend.reportAdEvent).toHaveBeenCalledOnce();
    expect(bed.log.developerLines).toEqual([`Admob interstitial imp FakeInterstitialAd(unit-a) loaded: ${adapter}`]);
  });
});

describe('AdMobInterstitialUnit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  it('counts a load the SDK call refused as failed, and holds off loading for 30 s', async () => {
    const sdk = new FakeAdSdk();
    const refused = vi.spyOn(sdk, 'loadInterstitial').mockRejectedValue(new Error('The platform refused the load.'));
    const unit = new AdMobInterstitialUnit('unit-a', {
      sdk,
      startAdMob: () => Promise.resolve(true),
      logAnalyticsEvent: vi.fn(),
      backendClient: () => ({ isEnabled: true, reportAdEvent: () => Promise.resolve() }),
      log: new FakeDiagnostics(),
    });
    unit.attachAndLoad({ completePendingNavigation: vi.fn() });
    // The unit is marked as loading before the SDK call is made, and the refusal arrives later as
    // a rejected promise.
    expect(unit.loading).toBe(true);
    await vi.runAllTimersAsync();
    expect([unit.loading, unit.loaded]).toEqual([false, false]);

    // The failure was stamped at the start time. The call at 29999 ms returns early, and the one
    // at 30000 ms reaches the SDK a second time.
    vi.setSystemTime(start + 29999);
    unit.loadInterstitial();
    expect(refused).toHaveBeenCalledOnce();
    vi.setSystemTime(start + 30000);
    unit.loadInterstitial();
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('starts its network by starting AdMob', async () => {
    const startAdMob = vi.fn(() => Promise.resolve(true));
    const unit = new AdMobInterstitialUnit('unit-a', {
      sdk: new FakeAdSdk(),
      startAdMob,
      logAnalyticsEvent: vi.fn(),
      backendClient: () => ({ isEnabled: true, reportAdEvent: () => Promise.resolve() }),
      log: new FakeDiagnostics(),
    });
    expect(await unit.startNetwork()).toBe(true);
    expect(startAdMob).toHaveBeenCalledOnce();
  });
});
