// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { releaseShapedSettings } from './releaseShapedSettings';
import { loadBuildSettings, parseEnvFile, type SettingName } from './settings';

// The ad units Google publishes for testing: they serve only test ads, so a development build can
// never request, show or be paid for a real ad.
const publicTestUnits = {
  PASQUELLE_ADMOB_BANNER_UNIT_ID: ['ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/2934735716'],
  PASQUELLE_ADMOB_INTERSTITIAL_UNIT_ID: ['ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/4411468910'],
};

describe('development ad units', () => {
  const root = resolve(__dirname, '..');
  const development = parseEnvFile(readFileSync(resolve(root, '.env.development'), 'utf8'));

  it.each(Object.entries(publicTestUnits))('%s is one of the public test units', (name, testUnits) => {
    expect(testUnits).toContain(development[name]);
  });

  it.each(Object.keys(publicTestUnits))('a development build refuses any other %s, and a release build takes its own', (name) => {
    const releaseUnit = { [name]: 'ca-app-pub-1234567890123456/1234567890' };
    expect(() => loadBuildSettings('development', root, releaseUnit)).toThrow(new RegExp(`${name} is not its value in .env.development`));
    expect(loadBuildSettings('production', root, { ...releaseShapedSettings(), ...releaseUnit })[name as SettingName]).toBe(releaseUnit[name]);
  });
});
