/*
 * Puts together the browser's implementation of each platform service and hands them over as one
 * object, so the rest of the app can depend on the `Platform` type alone. Each call builds a new
 * set of services that share nothing with an earlier set. The lifecycle service takes the global
 * `document` and `window` as it is constructed, so this must run where both exist. The caller's
 * options reach only crash reporting and Firebase.
 */
import { BrowserAdSdk } from './adSdk/browserAdSdk';
import { BrowserAppLifecycle } from './appLifecycle/browserAppLifecycle';
import { BrowserAssetBundle } from './assetBundle/browserAssetBundle';
import { BrowserConnectivity } from './connectivity/browserConnectivity';
import { BrowserCrashReporting } from './crashReporting/browserCrashReporting';
import { withConsoleEcho } from './crashReporting/consoleEchoCrashReporting';
import { BrowserDeviceInfo } from './deviceInfo/browserDeviceInfo';
import { consoleOutput } from './diagnostics/consoleOutput';
import { RecordingDiagnostics } from './diagnostics/recordingDiagnostics';
import { OpfsTemporaryFiles } from './files/opfsTemporaryFiles';
import { BrowserFirebase } from './firebase/browserFirebase';
import { BrowserHostLookup } from './hostLookup/browserHostLookup';
import { BrowserHttp } from './http/browserHttp';
import { ChannelRegistry } from './methodChannels/channelRegistry';
import type { Platform, PlatformOptions } from './platform';
import { BrowserPreferences } from './preferences/browserPreferences';
import { CryptoRandomSource } from './random/cryptoRandomSource';
import { BrowserScreenOrientation } from './screenOrientation/browserScreenOrientation';
import { BrowserShareSheet } from './shareSheet/browserShareSheet';
import { BrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';

/** The platform of a plain browser: Web APIs where they exist, and no native side behind the channels. */
export function createBrowserPlatform(options: PlatformOptions = {}): Platform {
  // Made ahead of the object because two entries need the same instance: the platform's own
  // `temporaryFiles` and the share sheet, which receives it in its constructor. Building one for
  // each would leave them working through separate objects.
  const temporaryFiles = new OpfsTemporaryFiles();
  // Without `firebaseOptions`, Firebase receives an empty object instead of undefined.
  return {
    preferences: new BrowserPreferences(),
    assets: new BrowserAssetBundle(),
    lifecycle: new BrowserAppLifecycle(),
    device: new BrowserDeviceInfo(),
    orientation: new BrowserScreenOrientation(),
    channels: new ChannelRegistry(),
    log: new RecordingDiagnostics([consoleOutput]),
    urlLauncher: new BrowserUrlLauncher(),
    crashReporting: withConsoleEcho(new BrowserCrashReporting(), options),
    connectivity: new BrowserConnectivity(),
    hostLookup: new BrowserHostLookup(),
    ads: new BrowserAdSdk(),
    random: new CryptoRandomSource(),
    firebase: new BrowserFirebase(options.firebaseOptions ?? {}),
    http: new BrowserHttp(),
    temporaryFiles,
    shareSheet: new BrowserShareSheet(temporaryFiles),
  };
}

