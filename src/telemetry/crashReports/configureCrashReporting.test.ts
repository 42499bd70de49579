/*
 * Checks the crash-report set-up against a recording fake: the options handed over at the start,
 * the release string, and the user and tags of the scope. Most cases share one fixed configuration
 * and change only its version code; one takes the app's own configuration instead.
 */
import { describe, expect, it } from 'vitest';
import { CrashReportConfig } from '../../app/config/appConfig';
import { testAppConfig } from '../../testing/appHarness';
import { FakeCrashReporting } from '../../platform/crashReporting/fakeCrashReporting';
import { addActivityTag } from './addActivityTag';
import { configureCrashReportScope } from './configureCrashReportScope';
import { crashReportRelease, startCrashReporting, type CrashReportValues } from './configureCrashReporting';

const config: CrashReportValues = {
  appId: 'com.example.app',
  appVersion: '1.4.4',
  versionCode: 1555,
  builderVersion: '2.44.10',
  crashReport: new CrashReportConfig('480157', 'http://00000000000000000000000000000000@127.0.0.1:8791/1'),
};

describe('crash-report options', () => {
  it('start the service with the endpoint, the release, the hook and one event in ten, then run the app', async () => {
    const crashReporting = new FakeCrashReporting();
    // Filled from inside the app callback, so the check fails both when the app runs before the
    // service has its options and when it never runs.
    let optionsWhenRun: unknown;
    await startCrashReporting(crashReporting, config, () => {
      optionsWhenRun = crashReporting.starts[0];
    });
    expect(optionsWhenRun).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.example.app+1.4.4+1555@2.44.10',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });

  // A million must stay "1000000", without grouping or an exponent.
  it.each([
    [1555, 'com.example.app+1.4.4+1555@2.44.10'],
    [1000000, 'com.example.app+1.4.4+1000000@2.44.10'],
    [7, 'com.example.app+1.4.4+7@2.44.10'],
  ])('write version code %i in plain decimal digits', (versionCode, release) => {
    expect(crashReportRelease({ ...config, versionCode })).toBe(release);
  });

  // 1e21 is whole but beyond the safe integers, and String would write it as "1e+21"; 15.5 is not
  // whole, -1 is below zero and NaN is no integer.
  it.each([1e21, 15.5, -1, Number.NaN])('refuse version code %d, which has no plain decimal form', (versionCode) => {
    expect(() => crashReportRelease({ ...config, versionCode })).toThrow(RangeError);
  });

  // Only the application id is read from the configuration here; the versions are written out, so
  // raising one means changing this expectation too.
  it("join the configured app's own values", () => {
    const configured = testAppConfig();
    expect(crashReportRelease(configured)).toBe(`${configured.appId}+1.4.4+1555@2.44.10`);
  });
});

describe('configureCrashReportScope', () => {
  it('sets the user id, then the four tags in order', async () => {
    const crashReporting = new FakeCrashReporting();
    await configureCrashReportScope(crashReporting, config);
    expect(crashReporting.scopes).toEqual([
      {
        userId: '480157',
        tags: { builderVersion: '2.44.10', appId: 'com.example.app', appVersion: '1.4.4', versionCode: '1555' },
      },
    ]);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(crashReporting.scopes[0]?.tags ?? {})).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  });
});
