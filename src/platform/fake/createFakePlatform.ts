import { FakeAdSdk } from '../adSdk/fakeAdSdk';
import { FakeAppLifecycle } from '../appLifecycle/fakeAppLifecycle';
import { FakeAssetBundle } from '../assetBundle/fakeAssetBundle';
import { FakeConnectivity } from '../connectivity/fakeConnectivity';
import { FakeCrashReporting } from '../crashReporting/fakeCrashReporting';
import { FakeDeviceInfo } from '../deviceInfo/fakeDeviceInfo';
import { FakeDiagnostics } from '../diagnostics/fakeDiagnostics';
import { FakeTemporaryFiles } from '../files/fakeTemporaryFiles';
import { FakeFirebase } from '../firebase/fakeFirebase';
import { FakeHostLookup } from '../hostLookup/fakeHostLookup';
import { FakeHttp } from '../http/fakeHttp';
import { FakeMethodChannels } from '../methodChannels/fakeMethodChannels';
import type { Platform } from '../platform';
import { FakePreferences } from '../preferences/fakePreferences';
import { FakeRandomSource } from '../random/fakeRandomSource';
import { FakeScreenOrientation } from '../screenOrientation/fakeScreenOrientation';
import { FakeShareSheet } from '../shareSheet/fakeShareSheet';
import { FakeUrlLauncher } from '../urlLauncher/fakeUrlLauncher';

/** A platform of in-memory fakes, each typed as its fake so a test can script and read it. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly assets: FakeAssetBundle;
  readonly device: FakeDeviceInfo;
  readonly orientation: FakeScreenOrientation;
  readonly channels: FakeMethodChannels;
  readonly log: FakeDiagnostics;
  readonly urlLauncher: FakeUrlLauncher;
  readonly lifecycle: FakeAppLifecycle;
  readonly crashReporting: FakeCrashReporting;
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
  readonly ads: FakeAdSdk;
  readonly random: FakeRandomSource;
  readonly firebase: FakeFirebase;
  readonly http: FakeHttp;
  readonly temporaryFiles: FakeTemporaryFiles;
  readonly shareSheet: FakeShareSheet;
}

/**
 * A fresh fake platform: an Android phone at API level 34, empty preferences, no assets, no
 * channel handlers (every call fails as a missing plugin until a test registers one), an ads SDK that
 * answers no load until a test does, a random source with no word until a test scripts one, a Firebase
 * that starts, HTTP that answers every request with an empty JSON object, an empty temporary directory at "/tmp" and
 * a share sheet that records what it is given.
 */
export function createFakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferences(),
    assets: new FakeAssetBundle(),
    device: new FakeDeviceInfo(),
    orientation: new FakeScreenOrientation(),
    channels: new FakeMethodChannels(),
    log: new FakeDiagnostics(),
    urlLauncher: new FakeUrlLauncher(),
    lifecycle: new FakeAppLifecycle(),
    crashReporting: new FakeCrashReporting(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    ads: new FakeAdSdk(),
    random: new FakeRandomSource(),
    firebase: new FakeFirebase(),
    http: new FakeHttp(),
    temporaryFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
  };
}
