import { ValueRecord } from '../../core/valueRecord';
import type { ThemeData } from '../../shell/theme/themeData';
import type { IconRef } from './iconRef';
import type { ReservedMarker } from './reservedMarker';
import type { SearchType } from './searchType';

/** The three kinds of configured page. */
export type PageKind = 'gallery' | 'dashboard' | 'about';

/**
 * The page's leading control: "drawer" gives the page the drawer, anything but "none" shows the bar's
 * leading control. "null" is the four-letter text the generated configuration gives the about page.
 */
export type PageLeading = 'backButton' | 'drawer' | 'none' | 'null';

/** The common values of a page record; the reserved ones may be left out (unset). */
export interface PageConfigValues {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reserved1?: unknown;
  readonly reserved2?: unknown;
  readonly searchKeywords: readonly string[];
  readonly leading: PageLeading;
  readonly reservedFlag1: boolean;
  readonly reserved3?: unknown;
  readonly reserved4?: unknown;
  readonly reservedList1: readonly unknown[];
  /** The page's own theme; none means the app theme. */
  readonly theme?: ThemeData | undefined;
  readonly reserved5?: unknown;
  readonly reserved6?: unknown;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly reservedList2: readonly unknown[];
  readonly reserved7?: unknown;
  readonly reservedMarker?: ReservedMarker | undefined;
  readonly reservedFlag2: boolean;
  readonly reservedText: string;
}

/**
 * A configured page. Records compare by their field list: the 24 common fields, then each kind's own.
 * `kind` and `typeName` are not fields: `typeName` is the record type's name, kept as text so it
 * survives minification (analytics logs it as the target of a navigation).
 */
export abstract class PageConfig extends ValueRecord implements PageConfigValues {
  abstract readonly kind: PageKind;
  abstract readonly typeName: string;

  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reserved1: unknown;
  readonly reserved2: unknown;
  readonly searchKeywords: readonly string[];
  readonly leading: PageLeading;
  readonly reservedFlag1: boolean;
  readonly reserved3: unknown;
  readonly reserved4: unknown;
  readonly reservedList1: readonly unknown[];
  readonly theme: ThemeData | undefined;
  readonly reserved5: unknown;
  readonly reserved6: unknown;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly reservedList2: readonly unknown[];
  readonly reserved7: unknown;
  readonly reservedMarker: ReservedMarker | undefined;
  readonly reservedFlag2: boolean;
  readonly reservedText: string;

  protected constructor(values: PageConfigValues) {
    super();
    this.route = values.route;
    this.icon = values.icon;
    this.title = values.title;
    this.searchType = values.searchType;
    this.reserved1 = values.reserved1;
    this.reserved2 = values.reserved2;
    this.searchKeywords = values.searchKeywords;
    this.leading = values.leading;
    this.reservedFlag1 = values.reservedFlag1;
    this.reserved3 = values.reserved3;
    this.reserved4 = values.reserved4;
    this.reservedList1 = values.reservedList1;
    this.theme = values.theme;
    this.reserved5 = values.reserved5;
    this.reserved6 = values.reserved6;
    this.showBanner = values.showBanner;
    this.showInterstitial = values.showInterstitial;
    this.bannerNetworks = values.bannerNetworks;
    this.interstitialNetworks = values.interstitialNetworks;
    this.reservedList2 = values.reservedList2;
    this.reserved7 = values.reserved7;
    this.reservedMarker = values.reservedMarker;
    this.reservedFlag2 = values.reservedFlag2;
    this.reservedText = values.reservedText;
  }

  /** The 24 common fields in declaration order. */
  protected get commonFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.reserved1,
      this.reserved2,
      this.searchKeywords,
      this.leading,
      this.reservedFlag1,
      this.reserved3,
      this.reserved4,
      this.reservedList1,
      this.theme,
      this.reserved5,
      this.reserved6,
      this.showBanner,
      this.showInterstitial,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.reservedList2,
      this.reserved7,
      this.reservedMarker,
      this.reservedFlag2,
      this.reservedText,
    ];
  }
}
