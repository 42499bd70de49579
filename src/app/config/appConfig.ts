import type { AppTheme } from '../../shell/theme/records/appTheme';
import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from './adUnits';
import type { DrawerConfig } from './drawerConfig';
import type { AppPageEntry } from './pageEntry';
import { ValueRecord } from '../../core/valueRecord';

/** The whole compiled-in configuration, built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** The Android package name. */
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly AppPageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  /** The least time between two interstitials, in milliseconds, until the backend says otherwise. */
  readonly defaultInterstitialDelay: number;
  readonly reservedFlag1: boolean;
  readonly reservedSettings: ReservedSettings;
  readonly reserved1: unknown;
  readonly launchNotice: LaunchNotice;
  readonly reserved2: unknown;
  readonly homeRoute: string;
  readonly backend: PingConfig;
  readonly flurryKeyAndroid: string;
  readonly flurryKeyIos: string;
  readonly appServiceSettings: AppServiceSettings;
  readonly reserved3: unknown;
  readonly crashReport: CrashReportConfig;
  /** The builder's project number of this app. */
  readonly projectId: string;
  readonly reserved4: unknown;
  readonly reserved5: unknown;
  readonly rootProviderValue: RootProviderValue | undefined;
  readonly reservedFlag2: boolean;
}

/** The configuration values start-up has already read, in its read order. */
export interface AppConfigValues {
  readonly pages: readonly AppPageEntry[];
  readonly theme: AppTheme;
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly drawer: DrawerConfig;
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly backend: PingConfig;
}

/** The settings the app service keeps; nothing reads their fields. */
export class AppServiceSettings {
  constructor(
    readonly enabled: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    readonly appId: string,
    readonly secondaryId: string,
  ) {}
}

/** A settings record the generated configuration carries and nothing reads. */
export class ReservedSettings {
  constructor(
    readonly firstValue: number,
    readonly secondValue: number,
    readonly flag: boolean,
  ) {}
}

/** The value of the root view's app-wide provider; it has no fields, so every two are equal. */
export class RootProviderValue extends ValueRecord {
  get fields(): readonly unknown[] {
    return [];
  }
}

/** Who the crash reports belong to and where they go. */
export class CrashReportConfig {
  constructor(
    /** The customer's developer-account number; the reports' user id. */
    readonly accountNumber: string,
    readonly dsn: string,
  ) {}
}

/** The one-time notice on privacy and ads: its title and its text, Base64 over UTF-8. */
export class LaunchNotice {
  constructor(
    readonly title: string,
    /** May hold HTML markup; the notice view decodes and renders it. */
    readonly body: string,
  ) {}
}

/** Where and as whom the app talks to the builder's backend. */
export class PingConfig {
  constructor(
    /** Scheme and host of the backend, no path. */
    readonly baseUrl: string,
    /** Identifies the app in every ping and event. */
    readonly appKey: string,
    /** Signs the event reports. */
    readonly signingKey: string,
    readonly reservedFlag: boolean,
  ) {}
}
