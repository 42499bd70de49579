import { AboutPageConfig } from '../../app/config/aboutPageConfig';
import { emptyList } from '../../app/config/emptyList';
import { IconRef } from '../../app/config/iconRef';
import { AboutPageEntry } from '../../app/config/pageEntry';
import { SearchType } from '../../app/config/searchType';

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
    hubLink: '',
    aboutReservedList: emptyList,
  });
}

/** The entries of `pages`, in order, as `AppConfig.pages` holds them. */
export function testEntries(...pages: readonly AboutPageConfig[]): readonly AboutPageEntry[] {
  return pages.map((page) => new AboutPageEntry(page));
}
