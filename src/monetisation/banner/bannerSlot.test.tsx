/*
 * Tests which unit `pickBannerUnit` chooses and what `buildBannerSlot` renders for it, with a fake
 * ad SDK, log and random source. `slotBed` renders one slot and returns the fakes, so a test can
 * make a banner load, fail or report an impression and then read the effect in the DOM or the
 * logs. The random words passed in decide which unit each build picks.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeAdSdk } from '../../platform/adSdk/fakeAdSdk';
import { FakeDiagnostics } from '../../platform/diagnostics/fakeDiagnostics';
import { FakeRandomSource } from '../../platform/random/fakeRandomSource';
import { AdMobBannerUnit, BannerAdManager } from './bannerAds';
import { buildBannerSlot, type BannerSlotPage, type BannerSlotServices } from './BannerAdSlot';
import { pickBannerUnit } from './pickBannerUnit';

const bannerPage: BannerSlotPage = { showBanner: true, bannerNetworks: ['adMobBanner'] };

/**
 * Links both ways, as registration needs: the manager lists the unit, and the unit knows its
 * manager.
 */
function bannerManager(...unitIds: string[]) {
  const manager = new BannerAdManager();
  for (const id of unitIds) {
    const unit = new AdMobBannerUnit(id, () => Promise.resolve(true));
    manager.addUnit(unit);
    unit.attachTo(manager);
  }
  return manager;
}

function slotBed(unitIds: string[] = ['banner-a'], words: number[] = []) {
  const sdk = new FakeAdSdk();
  const log = new FakeDiagnostics();
  const random = new FakeRandomSource(words);
  const logAnalyticsEvent = vi.fn();
  const manager = bannerManager(...unitIds);
  // Built once and reused by `rebuild`: `BannerAdView` has `services` among its effect's
  // dependencies, so a new object would close the banner and make another.
  const services: BannerSlotServices = { sdk, log, random, logAnalyticsEvent, bannerAdManager: () => manager };
  const view = render(<div data-testid="bar">{buildBannerSlot(bannerPage, services)}</div>);
  // Renders the same wrapper again, so React updates the slot in place and the banner's state
  // survives.
  const rebuild = (page: BannerSlotPage = bannerPage) => view.rerender(<div data-testid="bar">{buildBannerSlot(page, services)}</div>);
  /** The box the banner takes inside the strip, if any. */
  const bannerBox = () => screen.queryByRole('complementary', { name: 'Advertisement' })?.lastElementChild?.firstElementChild as HTMLElement | null | undefined;
  return { sdk, log, random, logAnalyticsEvent, services, view, rebuild, bannerBox };
}

const sizeOf = (element: HTMLElement | null | undefined) => [element?.style.width, element?.style.height];

describe('pickBannerUnit', () => {
  // Each row breaks one condition and leaves the others met: a registered unit, a page that shows
  // banners, and a network key that matches the unit's.
  it.each([
    ['no unit is registered', [], bannerPage],
    ['the page shows no banner', ['banner-a'], { showBanner: false, bannerNetworks: ['adMobBanner'] }],
    ['the page allows no AdMob banner', ['banner-a'], { showBanner: true, bannerNetworks: ['otherNetwork'] }],
  ])('picks nothing when %s', (_case, unitIds, page) => {
    expect(pickBannerUnit(bannerManager(...unitIds), page, new FakeRandomSource(), vi.fn())).toBeUndefined();
  });

  it('always picks the one unit, drawing nothing', () => {
    const random = new FakeRandomSource();
    expect(pickBannerUnit(bannerManager('banner-a'), bannerPage, random, vi.fn())?.adUnitId).toBe('banner-a');
    // A single unit needs no shuffle, so the random source stays untouched.
    expect(random.draws).toBe(0);
  });

  // Two units take one draw: 0 swaps them and puts banner-b first, 1 leaves banner-a in front.
  it.each([
    [0, 'banner-b'],
    [1, 'banner-a'],
  ])('shuffles two units on every pick: the draw %i picks %s', (word, expected) => {
    const manager = bannerManager('banner-a', 'banner-b');
    expect(pickBannerUnit(manager, bannerPage, new FakeRandomSource([word]), vi.fn())?.adUnitId).toBe(expected);
    // The shuffle must not reorder the manager's own list, or each pick would depend on the ones
    // before it.
    expect(manager.units.map((unit) => unit.adUnitId)).toEqual(['banner-a', 'banner-b']);
  });

  it('logs the banner impression event and nothing else', () => {
    const logAnalyticsEvent = vi.fn();
    pickBannerUnit(bannerManager('banner-a'), bannerPage, new FakeRandomSource(), logAnalyticsEvent)?.onImpression();
    expect(logAnalyticsEvent.mock.calls).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
  });
});

describe('buildBannerSlot', () => {
  it('is a 0×0 box without strip or line on a page that shows no banner', () => {
    const bed = slotBed();
    // The bed starts with a strip, so this also shows that the strip goes when the page stops
    // showing banners.
    bed.rebuild({ showBanner: false, bannerNetworks: ['adMobBanner'] });
    const slot = screen.getByTestId('bar').firstElementChild as HTMLElement;
    expect(sizeOf(slot)).toEqual(['0px', '0px']);
    expect(slot.childElementCount).toBe(0);
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('keeps the strip with its line and spaces when there is no banner to pick', () => {
    const bed = slotBed([]);
    const [line, content] = [...screen.getByRole('complementary', { name: 'Advertisement' }).children] as HTMLElement[];
    expect([line?.style.height, line?.style.background]).toEqual(['0.5px', 'rgb(0, 0, 0)']);
    // With nothing picked the content box has no child, but its padding stays.
    expect([content?.style.paddingTop, content?.style.paddingBottom, content?.childElementCount]).toEqual(['16px', '8px', 0]);
    expect(bed.sdk.banners).toEqual([]);
  });

  it('reserves 320×50 before the banner loads, then shows the SDK banner there', () => {
    const bed = slotBed();
    expect(sizeOf(bed.bannerBox())).toEqual(['320px', '50px']);
    const [banner] = bed.sdk.banners;
    expect([banner?.adUnitId, banner?.size, banner?.loads]).toEqual(['banner-a', { width: 320, height: 50 }, 1]);
    // The SDK's view is mounted only once the ad has loaded; until then the reserved box is empty.
    expect(banner?.mountedIn.size).toBe(0);

    // `fill` emits a new status that renders the box again, hence `act`.
    act(() => banner?.fill());
    expect(sizeOf(bed.bannerBox())).toEqual(['320px', '50px']);
    expect([...(banner?.mountedIn ?? [])]).toEqual([bed.bannerBox()?.firstElementChild]);
  });

  it('collapses to 0×0 for good after a failed load, keeping the strip, and disposes the banner', () => {
    const bed = slotBed();
    const [banner] = bed.sdk.banners;
    act(() => banner?.fail());
    expect(sizeOf(bed.bannerBox())).toEqual(['0px', '0px']);
    // The slot is still mounted here, so this one disposal comes from the failure callback and not
    // from unmounting.
    expect(banner?.disposals).toBe(1);
    // Another build picks a unit again, yet the place keeps its failed holder: no second banner is
    // made and the box stays collapsed.
    bed.rebuild();
    expect(bed.sdk.banners).toHaveLength(1);
    expect(sizeOf(bed.bannerBox())).toEqual(['0px', '0px']);
  });

  it('keeps the banner it made first when a later build picks another unit, and disposes it when the place goes', () => {
    // The first build shuffles to banner-b, the second to banner-a.
    const bed = slotBed(['banner-a', 'banner-b'], [0, 1]);
    bed.rebuild();
    // Each build picks and so draws once, even though the second pick goes unused by the mounted
    // banner.
    expect(bed.random.draws).toBe(2);
    expect(bed.sdk.banners.map((banner) => banner.adUnitId)).toEqual(['banner-b']);
    bed.view.unmount();
    expect(bed.sdk.banners[0]?.disposals).toBe(1);
  });

  // Without response info the log line ends in the text "null".
  it.each([
    [{ mediationAdapterClassName: 'com.example.Adapter' }, 'com.example.Adapter'],
    [null, 'null'],
  ])('logs each impression the SDK reports, then writes the developer log', (responseInfo, adapter) => {
    const bed = slotBed();
    const [banner] = bed.sdk.banners;
    act(() => banner?.fill(responseInfo));
    // No `act` is needed, as an impression only logs and changes no status. Two in a row show that
    // repeats are not merged.
    banner?.impression();
    banner?.impression();
    expect(bed.logAnalyticsEvent.mock.calls).toEqual([
      ['v3-imp-banner-ad', { name: 'adMobBanner' }],
      ['v3-imp-banner-ad', { name: 'adMobBanner' }],
    ]);
    expect(bed.log.developerLines).toEqual([
      `Admob banner imp FakeBannerAd(banner-a) loaded: ${adapter}`,
      `Admob banner imp FakeBannerAd(banner-a) loaded: ${adapter}`,
    ]);
  });
});
