/*
 * Checks the three configured page records from three sides: the literal values each one carries,
 * which objects the pages share or keep apart, and which differences equality notices. Identity
 * checks use `toBe`, while value checks go through `valueEquals` or a record's own `equals`. The
 * equality tests build altered copies of a configured record and compare them with it.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../core/valueRecord';
import { AboutPageConfig, DashboardPageConfig, ReservedMarker } from './pageConfig';
import { aboutPageConfig, dashboardPageConfig, galleryPageConfig } from './values/pages';

describe('the three page records', () => {
  const pages = () => ({ gallery: galleryPageConfig(), dashboard: dashboardPageConfig(), about: aboutPageConfig() });

  it.each([
    ['gallery', 29, '/photogallery_1676888141_7088ba59a5', 0xf302, 'Pasquelle', 'backButton', true],
    ['dashboard', 33, '/dashboard_1676887702_9fb57f7d35', 0xf00a, 'Pasquelle', 'drawer', true],
    ['about', 31, '/about', 0xf129, 'About', 'null', false],
  ] as const)('%s: %i fields, route %s, icon %d, title %s, leading %s, ads %s', (kind, count, route, icon, title, leading, ads) => {
    const page = pages()[kind];
    // The count is the 24 shared fields plus the page's own: 24 + 5 = 29 for the gallery, 24 + 9 =
    // 33 for the dashboard, 24 + 7 = 31 for the about page. `kind`, `typeName`, the tile cache and
    // the hub link are not counted, so adding a field to a page changes its row here.
    expect(page.fields).toHaveLength(count);
    expect(page).toMatchObject({ kind, route, title, leading, showBanner: ads, showInterstitial: ads });
    expect(page.icon).toMatchObject({ codePoint: icon, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
    expect(page.bannerNetworks).toEqual(ads ? ['adMobBanner'] : []);
    expect(page.interstitialNetworks).toEqual(ads ? ['adMobInterstitial'] : []);
    expect(page).toMatchObject({ reservedFlag1: true, reservedFlag2: false, reservedText: 'null', reserved1: undefined, reserved7: undefined });
  });

  it('gives the gallery and the dashboard equal but separate page themes, and the about page none', () => {
    const { gallery, dashboard, about } = pages();
    // Two checks are needed: the first shows there are two theme objects, the second that their
    // contents agree.
    expect(dashboard.theme).not.toBe(gallery.theme);
    expect(valueEquals(dashboard.theme, gallery.theme)).toBe(true);
    expect(about.theme).toBeUndefined();
  });

  it('keeps separate list objects per page except the constant empty ones', () => {
    const { gallery, dashboard, about } = pages();
    expect(dashboard.bannerNetworks).not.toBe(gallery.bannerNetworks);
    expect(dashboard.searchKeywords).not.toBe(about.searchKeywords);
    // Here sharing is expected: the empty reserved lists are one object across pages, unlike the
    // lists above.
    expect(dashboard.reservedList1).toBe(about.reservedList1);
    expect(gallery.reservedList2).toBe(about.reservedList2);
  });
});

describe('field-list equality of the page records', () => {
  it('ignores the dashboard tile cache but not its other fields', () => {
    const dashboard = dashboardPageConfig();
    // The tile cache sits in a private field, which a spread cannot carry over, so the copy starts
    // without one and the next call fills the copy alone.
    const copy = new DashboardPageConfig({ ...dashboard });
    copy.keepTileCache([]);
    expect(copy.tileCache).toEqual([]);
    expect(copy.equals(dashboard)).toBe(true);
    // Records that are equal must also hash alike, so the cache has to stay out of the hash as
    // well.
    expect(copy.hashCode()).toBe(dashboard.hashCode());
    expect(new DashboardPageConfig({ ...dashboard, heightValue: 64 }).equals(dashboard)).toBe(false);
    // A fresh marker is another object, as generated configurations would make it.
    expect(new DashboardPageConfig({ ...dashboard, reservedMarker: new ReservedMarker() }).equals(dashboard)).toBe(false);
  });

  it('ignores the about hub link but not its other fields', () => {
    const about = aboutPageConfig();
    expect(new AboutPageConfig(about, 'https://example.org/hub/1/').equals(about)).toBe(true);
    // Passing the original hub link leaves `aboutText` as the only difference, so the inequality
    // must come from that field.
    expect(new AboutPageConfig({ ...about, aboutText: 'Hello' }, about.hubLink).equals(about)).toBe(false);
    expect(new AboutPageConfig({ ...about, showBanner: true }, about.hubLink).equals(about)).toBe(false);
  });

  it('never equates records of different kinds', () => {
    expect(valueEquals(galleryPageConfig(), dashboardPageConfig())).toBe(false);
  });
});
