import { AboutPageConfig, SearchType } from '../app/config/pageConfig';
import { IconRef } from '../app/config/iconRef';
import { AboutPageEntry } from '../app/config/pageEntry';
import { emptyList } from '../app/config/values/pages';

/** A page record for search tests: only its route, title and keywords matter there. */
export function testPage(route: string, title: string, searchKeywords: readonly string[]): AboutPageConfig {
  return new AboutPageConfig({
    route,
    icon: IconRef.fontAwesomeSolid(0xf129),
    title,
    searchType: SearchType.none,
    searchKeywords,
    leading: 'null',
    reservedFlag1: true,
    reservedList1: emptyList,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    reservedList2: emptyList,
    reservedFlag2: false,
    reservedText: 'null',
    aboutText: '',
    aboutReservedList: emptyList,
  }, '');
}

/** The entries of `pages`, in order, as `AppConfig.pages` holds them. */
export function testEntries(...pages: readonly AboutPageConfig[]): readonly AboutPageEntry[] {
  return pages.map((page) => new AboutPageEntry(page));
}
