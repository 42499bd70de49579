/*
 * Defines the about page's configuration record and the getter that hands it out. Values common to
 * the pages go through the PageConfig constructor, while the text, the hub link and the reserved
 * slots are kept here. The record takes part in value equality through its fields list. The getter
 * wraps construction in lazy, so settings and routes are read when the record is first asked for,
 * not when the module loads.
 */
import { lazy } from '../../core/lazy';
import { emptyList } from './emptyList';
import { IconRef } from './iconRef';
import { PageConfig, type PageConfigValues } from './pageConfig';
import { pageRoutes } from './pageRoutes';
import { SearchType } from './searchType';
import { settings } from './settings';

export interface AboutPageValues extends PageConfigValues {
  /** Shown under the title. */
  readonly aboutText: string;
  /** The customer's page on the builder's web hub, opened by the page's button. */
  readonly hubLink: string;
  readonly aboutReserved1?: unknown;
  readonly aboutReservedList: readonly unknown[];
  readonly aboutReserved2?: unknown;
  readonly aboutReserved3?: unknown;
  readonly aboutReserved4?: unknown;
  readonly aboutReserved5?: unknown;
}

/** The about page. The hub link is a build setting and does not take part in equality. */
export class AboutPageConfig extends PageConfig {
  /**
   * Assigned only after super() has returned, so the PageConfig constructor cannot rely on it.
   */
  readonly kind = 'about';
  readonly typeName = 'AboutPageConfig';

  readonly aboutText: string;
  readonly hubLink: string;
  readonly aboutReserved1: unknown;
  readonly aboutReservedList: readonly unknown[];
  readonly aboutReserved2: unknown;
  readonly aboutReserved3: unknown;
  readonly aboutReserved4: unknown;
  readonly aboutReserved5: unknown;

  constructor(values: AboutPageValues) {
    super(values);
    this.aboutText = values.aboutText;
    this.hubLink = values.hubLink;
    this.aboutReserved1 = values.aboutReserved1;
    this.aboutReservedList = values.aboutReservedList;
    this.aboutReserved2 = values.aboutReserved2;
    this.aboutReserved3 = values.aboutReserved3;
    this.aboutReserved4 = values.aboutReserved4;
    this.aboutReserved5 = values.aboutReserved5;
  }

  /**
   * The values that decide equality, common ones first. A new property that should count must be
   * added here as well as in the constructor. Two records that differ only in hubLink stay equal.
   */
  get fields(): readonly unknown[] {
    return [
      ...this.commonFields,
      this.aboutText,
      this.aboutReserved1,
      this.aboutReservedList,
      this.aboutReserved2,
      this.aboutReserved3,
      this.aboutReserved4,
      this.aboutReserved5,
    ];
  }
}

/**
 * The optional aboutReserved values are left out and end up undefined, but aboutReservedList is
 * required and so gets the shared empty list. No theme is passed either, unlike on the dashboard
 * and gallery pages.
 */
export const aboutPageConfig = lazy(
  (): AboutPageConfig =>
    new AboutPageConfig({
      route: pageRoutes.about,
      icon: IconRef.fontAwesomeSolid(0xf129),
      title: 'About',
      searchType: SearchType.none,
      searchKeywords: Object.freeze([]),
      leading: 'null',
      reservedFlag1: true,
      reservedList1: emptyList,
      showBanner: false,
      showInterstitial: false,
      bannerNetworks: Object.freeze([]),
      interstitialNetworks: Object.freeze([]),
      reservedList2: emptyList,
      reservedFlag2: false,
      reservedText: 'null',
      aboutText: '',
      hubLink: settings.hubLink,
      aboutReservedList: emptyList,
    }),
);
