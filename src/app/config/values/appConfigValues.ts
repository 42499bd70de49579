/*
 * Gathers the app's configuration in two steps. The first reads the lazily built values in a fixed
 * order; the second combines them with constants and build settings into one frozen object. The
 * values pass through unchanged, so the configuration shares its pages, theme and drawer with
 * everyone who calls the getters directly.
 */
import { AppServiceSettings, type AppConfig, type AppConfigValues } from '../appConfig';
import { bannerUnits, extraAdUnits, interstitialUnits } from './adUnits';
import { drawerConfig, pageEntries, pageRoutes } from './pages';
import { settings } from './settings';
import { crashReportConfig, launchNotice, pingConfig, reservedSettings } from './serviceConfigs';
import { appTheme } from './theme';

/** Reads the configuration values in start-up's fixed order; each is built on its first read. */
export function readAppConfigValues(): AppConfigValues {
  // The tests check the order of these calls. Building the pages already reads the theme, so the
  // theme can exist before its own line runs.
  const pages = pageEntries();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawer = drawerConfig();
  const extras = extraAdUnits();
  const backend = pingConfig();
  return {
    pages,
    theme,
    bannerUnits: banners,
    interstitialUnits: interstitials,
    drawer,
    extraAdUnits: extras,
    backend,
  };
}

/**
 * Used for the configuration itself and for the app-service settings, so the two cannot differ.
 */
const appId = 'com.newkorvane.dev480157.app935028';

/** Builds the app-service settings and then the configuration from the read values and the constants. */
export function buildAppConfig(values: AppConfigValues): AppConfig {
  const appServiceSettings = new AppServiceSettings(false, 0, 0, appId, '');
  // The freeze fixes which objects the configuration holds, not their contents; a nested object is
  // unchangeable only if it is frozen itself, as the page list is.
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
