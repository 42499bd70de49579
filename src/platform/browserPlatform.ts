import { BrowserAppLifecycle } from './appLifecycle/browserAppLifecycle';
import { BrowserAssetBundle } from './assetBundle/browserAssetBundle';
import { BrowserConnectivity } from './connectivity/browserConnectivity';
import { BrowserCrashReporting } from './crashReporting/browserCrashReporting';
import { BrowserDeviceInfo } from './deviceInfo/browserDeviceInfo';
import { consoleOutput } from './diagnostics/consoleOutput';
import { RecordingDiagnostics } from './diagnostics/recordingDiagnostics';
import { BrowserHostLookup } from './hostLookup/browserHostLookup';
import { ChannelRegistry } from './methodChannels/channelRegistry';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/browserPreferences';
import { BrowserScreenOrientation } from './screenOrientation/browserScreenOrientation';
import { BrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';

/** The platform of a plain browser: Web APIs where they exist, and no native side behind the channels. */
export function createBrowserPlatform(): Platform {
  return {
    preferences: new BrowserPreferences(),
    assets: new BrowserAssetBundle(),
    lifecycle: new BrowserAppLifecycle(),
    device: new BrowserDeviceInfo(),
    orientation: new BrowserScreenOrientation(),
    channels: new ChannelRegistry(),
    log: new RecordingDiagnostics([consoleOutput]),
    urlLauncher: new BrowserUrlLauncher(),
    crashReporting: new BrowserCrashReporting(),
    connectivity: new BrowserConnectivity(),
    hostLookup: new BrowserHostLookup(),
  };
}
