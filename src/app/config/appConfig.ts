import type { ThemeData } from '../../shell/theme/themeData';
import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from './adUnits';
import { AppServiceSettings } from './appServiceSettings';
import { crashReportConfig, type CrashReportConfig } from './crashReportConfig';
import type { DrawerConfig } from './drawerConfig';
import { launchNotice, type LaunchNotice } from './launchNotice';
import type { AppPageEntry } from './pageEntry';
import { pageRoutes } from './pageRoutes';
import type { PingConfig } from './pingConfig';
import { reservedSettings, type ReservedSettings } from './reservedSettings';
import type { RootProviderValue } from './rootProviderValue';
import { settings } from './settings';

/** The whole compiled-in configuration, built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** The Android package name. */
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly AppPageEntry[];
  readonly theme: ThemeData;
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
  readonly theme: ThemeData;
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly drawer: DrawerConfig;
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly backend: PingConfig;
}

const appId = 'com.newkorvane.dev480157.app935028';

/** Builds the app-service settings and then the configuration from the read values and the constants. */
export function buildAppConfig(values: AppConfigValues): AppConfig {
  const appServiceSettings = new AppServiceSettings(false, 0, 0, appId, '');
  return Object.freeze({
    title: 'Pasquelle',
    appVersion: '1.4.4',
    versionCode: 1555,
    appId,
    builderVersion: '2.44.10',
    pages: values.pages,
    theme: values.theme,
    drawer: values.drawer,
    interstitialUnits: values.interstitialUnits,
    bannerUnits: values.bannerUnits,
    extraAdUnits: values.extraAdUnits,
    defaultInterstitialDelay: 120000,
    reservedFlag1: true,
    reservedSettings,
    reserved1: undefined,
    launchNotice,
    reserved2: undefined,
    homeRoute: pageRoutes.dashboard,
    backend: values.backend,
    flurryKeyAndroid: settings.flurryKeyAndroid,
    flurryKeyIos: settings.flurryKeyIos,
    appServiceSettings,
    reserved3: undefined,
    crashReport: crashReportConfig(),
    projectId: '5071936',
    reserved4: undefined,
    reserved5: undefined,
    rootProviderValue: undefined,
    reservedFlag2: true,
  });
}
