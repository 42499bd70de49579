import type { AppLifecycle } from './appLifecycle/appLifecycle';
import type { AssetBundle } from './assetBundle/assetBundle';
import type { Connectivity } from './connectivity/connectivity';
import type { CrashReporting } from './crashReporting/crashReporting';
import type { DeviceInfoSource } from './deviceInfo/deviceInfo';
import type { Diagnostics } from './diagnostics/diagnostics';
import type { HostLookup } from './hostLookup/hostLookup';
import type { MethodChannels } from './methodChannels/methodChannels';
import type { Preferences } from './preferences/preferences';
import type { ScreenOrientationControl } from './screenOrientation/screenOrientation';
import type { UrlLauncher } from './urlLauncher/urlLauncher';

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
