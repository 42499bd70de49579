import type { AppLifecycle } from './appLifecycle/appLifecycle';
import { BrowserAppLifecycle } from './appLifecycle/browserAppLifecycle';
import type { AssetBundle } from './assetBundle/assetBundle';
import { BrowserConnectivity } from './connectivity/browserConnectivity';
import type { Connectivity } from './connectivity/connectivity';
import { SimulatedConnectivity } from './connectivity/simulatedConnectivity';
import { BrowserAssetBundle } from './assetBundle/browserAssetBundle';
import { BrowserCrashReporting } from './crashReporting/browserCrashReporting';
import type { CrashReporting } from './crashReporting/crashReporting';
import { SimulatedCrashReporting } from './crashReporting/simulatedCrashReporting';
import { BrowserDeviceInfo } from './deviceInfo/browserDeviceInfo';
import type { DeviceInfoSource } from './deviceInfo/deviceInfo';
import { SimulatedDeviceInfo } from './deviceInfo/simulatedDeviceInfo';
import { consoleOutput } from './diagnostics/consoleOutput';
import type { Diagnostics } from './diagnostics/diagnostics';
import { BrowserHostLookup } from './hostLookup/browserHostLookup';
import type { HostLookup } from './hostLookup/hostLookup';
import { SimulatedHostLookup } from './hostLookup/simulatedHostLookup';
import { RecordingDiagnostics } from './diagnostics/recordingDiagnostics';
import { ChannelRegistry } from './methodChannels/channelRegistry';
import { flurryBridgeChannel } from './methodChannels/flurryBridgeChannel';
import { flurryBridgeHandler } from './methodChannels/flurryBridgeHandler';
import type { MethodChannels } from './methodChannels/methodChannels';
import { wallpaperManagerHandler } from './methodChannels/wallpaperManagerHandler';
import { BrowserPreferences } from './preferences/browserPreferences';
import type { Preferences } from './preferences/preferences';
import { BrowserScreenOrientation } from './screenOrientation/browserScreenOrientation';
import type { ScreenOrientationControl } from './screenOrientation/screenOrientation';
import { SimulatedScreenOrientation } from './screenOrientation/simulatedScreenOrientation';
import { createSimulatedPhone } from './simulated/simulatedPhone';
import './simulated/simulatedPhoneControls';
import { BrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';
import { SimulatedUrlLauncher } from './urlLauncher/simulatedUrlLauncher';
import type { UrlLauncher } from './urlLauncher/urlLauncher';
import { keepRecent } from '../core/keepRecent';

/** Every facility of the device the app reaches; created once at start-up and handed down. */
export interface Platform {
  /** The key-value preferences store ("launchNoticeShown", "FIREBASE_ANALYTICS_ENABLED"). */
  readonly preferences: Preferences;
  /** The pictures and other files the app carries. */
  readonly assets: AssetBundle;
  /** The running operating system and, on Android, its API level. */
  readonly device: DeviceInfoSource;
  /** The preferred screen orientations. */
  readonly orientation: ScreenOrientationControl;
  /** Named method channels to the native side ("wallpaper_manager", the analytics bridge). */
  readonly channels: MethodChannels;
  /** The debug print and the developer log. */
  readonly log: Diagnostics;
  /** Opens web links outside the app. */
  readonly urlLauncher: UrlLauncher;
  /** Background and foreground changes. */
  readonly lifecycle: AppLifecycle;
  /** The crash-report service. */
  readonly crashReporting: CrashReporting;
  /** Changes of the network connection (wifi, mobile, none). */
  readonly connectivity: Connectivity;
  /** The address look-up that tells whether the internet is reachable. */
  readonly hostLookup: HostLookup;
}

export interface PlatformOptions {
  /** The page's query, read once here; the simulated phone takes its device from it. */
  readonly query?: URLSearchParams;
}

/**
 * The platform of this run: a plain browser, or the simulated phone that plays the device
 * facilities a browser lacks, records what it was asked in `window.__simulatedPhone` and takes the
 * tests' changes through `window.__simulatedPhoneControls`.
 */
export function createPlatform(kind: 'browser' | 'simulated', options: PlatformOptions = {}): Platform {
  const shared = {
    preferences: new BrowserPreferences(),
    assets: new BrowserAssetBundle(),
    lifecycle: new BrowserAppLifecycle(),
  };
  if (kind === 'browser') {
    return {
      ...shared,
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
  const phone = createSimulatedPhone();
  const channels = new ChannelRegistry((call) => keepRecent(phone.channelCalls, call));
  channels.register('wallpaper_manager', wallpaperManagerHandler(phone.wallpapers));
  channels.register(flurryBridgeChannel, flurryBridgeHandler());
  const connectivity = new SimulatedConnectivity();
  const hostLookup = new SimulatedHostLookup();
  window.__simulatedPhone = phone;
  window.__simulatedPhoneControls = {
    setConnectivity: (result) => connectivity.setConnectivity(result),
    setHostsReachable: (reachable) => hostLookup.setReachable(reachable),
  };
  return {
    ...shared,
    device: new SimulatedDeviceInfo(options.query ?? new URLSearchParams(window.location.search)),
    orientation: new SimulatedScreenOrientation(phone.orientationRequests),
    channels,
    log: new RecordingDiagnostics([
      consoleOutput,
      (line) => keepRecent(line.output === 'debugPrint' ? phone.debugLines : phone.developerLines, line.text),
    ]),
    urlLauncher: new SimulatedUrlLauncher(phone.launchedUrls),
    crashReporting: new SimulatedCrashReporting(new BrowserCrashReporting(), phone.crashCaptures),
    connectivity,
    hostLookup,
  };
}
