/*
 * Checks the assembled app configuration against the values start-up reads and against fixed
 * constants. One config is built while the suite is being set up and shared by the tests, which
 * only read it. The larger parts are compared by identity, the plain fields by exact value and the
 * small records field by field.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../shell/theme/appTheme';
import { buildAppConfig } from './appConfig';
import { readAppConfigValues } from './appConfigValues';
import { bannerUnits, extraAdUnits, interstitialUnits } from './configuredAdUnits';
import { drawerConfig } from './drawerConfig';
import { pageEntries } from './pageEntries';
import { pingConfig } from './pingConfig';
import { settings } from './settings';

describe('buildAppConfig', () => {
  const config = buildAppConfig(readAppConfigValues());

  // toBe demands the same instance, so a builder that copied a list or record would fail here even
  // if the copy were equal. The last check reads the values again and must still get the same page
  // list.
  it('holds the configuration values themselves, as start-up read them', () => {
    expect(config.pages).toBe(pageEntries());
    expect(config.theme).toBe(appTheme());
    expect(config.drawer).toBe(drawerConfig());
    expect(config.bannerUnits).toBe(bannerUnits());
    expect(config.interstitialUnits).toBe(interstitialUnits());
    expect(config.extraAdUnits).toBe(extraAdUnits());
    expect(config.backend).toBe(pingConfig());
    expect(readAppConfigValues().pages).toBe(config.pages);
  });

  it.each([
    ['title', 'Pasquelle'],
    ['appVersion', '1.4.4'],
    ['versionCode', 1555],
    ['appId', 'com.newkorvane.dev480157.app935028'],
    ['builderVersion', '2.44.10'],
    ['defaultInterstitialDelay', 120000],
    ['reservedFlag1', true],
    ['homeRoute', '/dashboard_1676887702_9fb57f7d35'],
    ['flurryKeyAndroid', settings.flurryKeyAndroid],
    ['flurryKeyIos', settings.flurryKeyIos],
    ['projectId', '5071936'],
    ['rootProviderValue', undefined],
    ['reserved1', undefined],
    ['reserved5', undefined],
    ['reservedFlag2', true],
  ] as const)('%s is %s', (field, value) => {
    // A row whose expected value is undefined passes only while that slot stays unset.
    expect(config[field]).toBe(value);
  });

  it('carries the small records with their constant values', () => {
    // Spreading copies the record's own fields into a plain object, so an extra field with a
    // defined value fails the comparison.
    expect({ ...config.appServiceSettings }).toEqual({
      enabled: false,
      firstCount: 0,
      secondCount: 0,
      appId: config.appId,
      secondaryId: '',
    });
    expect({ ...config.reservedSettings }).toEqual({ firstValue: 0, secondValue: 0, flag: false });
    expect({ ...config.crashReport }).toEqual({ accountNumber: '480157', dsn: settings.crashReportDsn });
    expect({ ...config.backend }).toEqual({
      baseUrl: settings.backendBaseUrl,
      appKey: settings.backendAppKey,
      signingKey: settings.backendSigningKey,
      reservedFlag: true,
    });
    expect(config.launchNotice.title).toBe('Bemerken');
  });

  it('makes the home route the dashboard page and never changes', () => {
    // If no entry has the home route, the optional chain yields undefined and the check fails.
    expect(config.pages.find((entry) => entry.page.route === config.homeRoute)?.page.kind).toBe('dashboard');
    expect(Object.isFrozen(config)).toBe(true);
    // Object.isFrozen looks at one level only, so the page list needs its own check.
    expect(Object.isFrozen(config.pages)).toBe(true);
  });
});
