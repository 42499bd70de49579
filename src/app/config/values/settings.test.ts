/*
 * Checks how build settings become the typed settings object, using both the values compiled into
 * this build and hand-made sources passed to readSettings. Required keys throw when missing or
 * empty, whereas Firebase options fall back to an empty string. Each failure case starts from the
 * complete source and spoils one key.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, settings } from './settings';

/**
 * The required keys only. The values differ from one another so that two swapped fields would
 * show, and the keys double as the case list for the missing-setting test.
 */
const complete: Record<string, string> = {
  PASQUELLE_PLATFORM: 'browser',
  PASQUELLE_FLURRY_KEY_ANDROID: 'A',
  PASQUELLE_FLURRY_KEY_IOS: 'I',
  PASQUELLE_CRASH_REPORT_DSN: 'dsn',
  PASQUELLE_BACKEND_BASE_URL: 'base',
  PASQUELLE_BACKEND_APP_KEY: 'app',
  PASQUELLE_BACKEND_SIGNING_KEY: 'sign',
  PASQUELLE_HUB_LINK: 'hub',
  PASQUELLE_ADMOB_BANNER_UNIT_ID: 'banner',
  PASQUELLE_ADMOB_INTERSTITIAL_UNIT_ID: 'interstitial',
  PASQUELLE_PROBE_HOST: 'probe',
};

/**
 * Kept apart because readSettings accepts a source without them.
 */
const firebaseValues: Record<string, string> = {
  PASQUELLE_FIREBASE_API_KEY: 'key',
  PASQUELLE_FIREBASE_APP_ID: 'app',
  PASQUELLE_FIREBASE_PROJECT_ID: 'project',
  PASQUELLE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
  PASQUELLE_FIREBASE_MEASUREMENT_ID: 'measurement',
};

describe('settings', () => {
  it('reads the compiled-in development values', () => {
    expect(settings.platform).toBe('simulated');
    expect(settings.flurryKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.backendAppKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(settings.admobBannerUnitId).not.toBe(settings.admobInterstitialUnitId);
  });

  it('maps every key to its field', () => {
    expect(readSettings({ ...complete, ...firebaseValues })).toEqual({
      platform: 'browser',
      flurryKeyAndroid: 'A',
      flurryKeyIos: 'I',
      crashReportDsn: 'dsn',
      backendBaseUrl: 'base',
      backendAppKey: 'app',
      backendSigningKey: 'sign',
      hubLink: 'hub',
      admobBannerUnitId: 'banner',
      admobInterstitialUnitId: 'interstitial',
      probeHost: 'probe',
      firebase: { apiKey: 'key', appId: 'app', projectId: 'project', messagingSenderId: 'sender', measurementId: 'measurement' },
    });
  });

  it('reads the compiled-in Firebase options, and leaves a missing one empty for the Firebase start to refuse', () => {
    expect(settings.firebase.measurementId).toMatch(/^G-/);
    // Destructuring with a rest copies everything but the app id, leaving the shared source
    // untouched.
    const { PASQUELLE_FIREBASE_APP_ID: _dropped, ...withoutAppId } = firebaseValues;
    expect(readSettings({ ...complete, ...withoutAppId }).firebase).toEqual({
      apiKey: 'key',
      appId: '',
      projectId: 'project',
      messagingSenderId: 'sender',
      measurementId: 'measurement',
    });
  });

  it.each(Object.keys(complete))('throws naming %s when it is missing or empty', (name) => {
    const { [name]: _dropped, ...rest } = complete;
    // toThrow with a string looks for it within the message, so the error has to name this very
    // key.
    expect(() => readSettings(rest)).toThrow(name);
    expect(() => readSettings({ ...complete, [name]: '' })).toThrow(name);
  });

  it('refuses an unknown platform', () => {
    // The value is not empty, so it passes the presence check and fails the one for the two
    // allowed platforms.
    expect(() => readSettings({ ...complete, PASQUELLE_PLATFORM: 'android' })).toThrow('PASQUELLE_PLATFORM');
  });
});
