// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { releaseShapedSettings } from './releaseShapedSettings';
import { loadBuildSettings, parseEnvFile, readBuildSettings, settingRules } from './settings';

/**
 * Tests the two layers of the settings check. readBuildSettings looks only at presence and shape,
 * so it is fed plain objects; loadBuildSettings also compares values with the committed
 * development file, depending on the mode. Most cases start from a valid set and change one
 * setting, so the error must name that setting.
 */
const root = resolve(__dirname, '..');
/**
 * Parsed straight from the committed file rather than through Vite, so local env files and
 * exported variables cannot alter the baseline.
 */
const developmentValues = () => parseEnvFile(readFileSync(resolve(root, '.env.development'), 'utf8'));
const releaseValues = releaseShapedSettings();

describe('build settings', () => {
  it('accepts the committed development values', () => {
    // Comparing key lists also pins the order, since the result is filled in the order of the
    // rules.
    expect(Object.keys(readBuildSettings(developmentValues()))).toEqual(Object.keys(settingRules));
  });

  // Each row breaks one part of a rule: plain http is allowed only for loopback hosts, a base URL
  // may not carry a path such as `/v3`, and the signing key takes lowercase hex only, so
  // `ABCDEF12` fails despite its right length.
  it.each([
    ['PASQUELLE_FLURRY_KEY_ANDROID', undefined, /PASQUELLE_FLURRY_KEY_ANDROID is missing/],
    ['PASQUELLE_FLURRY_KEY_IOS', 'lowercase0000000000a', /PASQUELLE_FLURRY_KEY_IOS is malformed/],
    ['PASQUELLE_BACKEND_BASE_URL', 'http://example.com', /PASQUELLE_BACKEND_BASE_URL is malformed/],
    ['PASQUELLE_BACKEND_BASE_URL', 'https://api.example.com/v3', /PASQUELLE_BACKEND_BASE_URL is malformed/],
    ['PASQUELLE_CRASH_REPORT_DSN', 'https://abc@o1.ingest.example.io/12', /PASQUELLE_CRASH_REPORT_DSN is malformed/],
    ['PASQUELLE_BACKEND_SIGNING_KEY', 'ABCDEF12', /PASQUELLE_BACKEND_SIGNING_KEY is malformed/],
    ['PASQUELLE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-123/456', /PASQUELLE_ADMOB_BANNER_UNIT_ID is malformed/],
    ['PASQUELLE_HUB_LINK', 'https://hub.example.com/hub/xyz/', /PASQUELLE_HUB_LINK is malformed/],
    ['PASQUELLE_PROBE_HOST', 'http://example.com', /PASQUELLE_PROBE_HOST is malformed/],
    ['PASQUELLE_FIREBASE_API_KEY', undefined, /PASQUELLE_FIREBASE_API_KEY is missing/],
    ['PASQUELLE_FIREBASE_API_KEY', 'AIza-too-short', /PASQUELLE_FIREBASE_API_KEY is malformed/],
    ['PASQUELLE_FIREBASE_APP_ID', '1:123456789:android:abcdef', /PASQUELLE_FIREBASE_APP_ID is malformed/],
    ['PASQUELLE_FIREBASE_MEASUREMENT_ID', 'UA-12345-1', /PASQUELLE_FIREBASE_MEASUREMENT_ID is malformed/],
  ])('rejects %s = %s', (name, value, message) => {
    // The override is spread last, so an undefined value hides the committed one and counts as
    // missing.
    expect(() => readBuildSettings({ ...developmentValues(), [name]: value })).toThrow(message);
  });

  it('accepts release-shaped values', () => {
    const release = {
      ...developmentValues(),
      PASQUELLE_CRASH_REPORT_DSN: `https://${'a1'.repeat(16)}@o12.ingest.example.io/4505`,
      PASQUELLE_BACKEND_BASE_URL: 'https://api.example.com',
      PASQUELLE_HUB_LINK: `https://hub.example.com/hub/${'f'.repeat(32)}/`,
      PASQUELLE_PROBE_HOST: 'www.google.com',
    };
    expect(readBuildSettings(release).PASQUELLE_BACKEND_BASE_URL).toBe('https://api.example.com');
  });

  it('refuses a development build any key but the committed fake ones, and takes release keys for a release', () => {
    // The key has a valid shape, eight lowercase hex digits, so only the comparison with the
    // committed file can refuse it.
    const exported = { PASQUELLE_BACKEND_SIGNING_KEY: '1234abcd', PASQUELLE_PLATFORM: 'browser' };
    expect(() => loadBuildSettings('development', root, exported)).toThrow(
      /PASQUELLE_BACKEND_SIGNING_KEY is not its value in .env.development, but a development build carries only the committed fake keys/,
    );
    // Settings that are not keys may still be given.
    expect(loadBuildSettings('development', root, { PASQUELLE_PLATFORM: 'browser' }).PASQUELLE_PLATFORM).toBe('browser');
    expect(() => loadBuildSettings('production', root, releaseValues)).not.toThrow();
  });

  // These values are well formed and would pass readBuildSettings; `00000000`, for instance, is
  // eight hex digits. The refusal comes from the release check, which runs first. It tests
  // equality with the committed value before loopback, so the two loopback rows rely on addresses
  // that differ from the committed ones.
  it.each([
    ['PASQUELLE_PLATFORM', 'simulated', /PASQUELLE_PLATFORM has its development value/],
    ['PASQUELLE_BACKEND_SIGNING_KEY', '00000000', /PASQUELLE_BACKEND_SIGNING_KEY has its development value/],
    ['PASQUELLE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111', /PASQUELLE_ADMOB_BANNER_UNIT_ID has its development value/],
    ['PASQUELLE_BACKEND_BASE_URL', 'http://localhost:9000', /PASQUELLE_BACKEND_BASE_URL points at this machine/],
    ['PASQUELLE_PROBE_HOST', 'http://127.0.0.1:4173', /PASQUELLE_PROBE_HOST points at this machine/],
    ['PASQUELLE_FIREBASE_PROJECT_ID', 'pasquelle-dev', /PASQUELLE_FIREBASE_PROJECT_ID has its development value/],
  ])('refuses a release build %s = %s', (name, value, message) => {
    expect(() => loadBuildSettings('production', root, { ...releaseValues, [name]: value })).toThrow(message);
  });
});
