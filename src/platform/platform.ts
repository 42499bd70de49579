import type { AdSdk } from './adSdk/adSdk';
import type { AppLifecycle } from './appLifecycle/appLifecycle';
import type { AssetBundle } from './assetBundle/assetBundle';
import type { Connectivity } from './connectivity/connectivity';
import type { CrashReporting } from './crashReporting/crashReporting';
import type { DeviceInfoSource } from './deviceInfo/deviceInfo';
import type { Diagnostics } from './diagnostics/diagnostics';
import type { FirebaseCore } from './firebase/firebaseCore';
import type { TemporaryFiles } from './files/temporaryFiles';
import type { FirebaseWebOptions } from './firebase/firebaseOptions';
import type { HostLookup } from './hostLookup/hostLookup';
import type { Http } from './http/http';
import type { MethodChannels } from './methodChannels/methodChannels';
import type { Preferences } from './preferences/preferences';
import type { RandomSource } from './random/randomSource';
import type { ScreenOrientationControl } from './screenOrientation/screenOrientation';
import type { ShareSheet } from './shareSheet/shareSheet';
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
  /** The mobile ads SDK (AdMob) and the tracking-authorisation request. */
  readonly ads: AdSdk;
  /** The unseeded random source. */
  readonly random: RandomSource;
  /** Firebase's core start. */
  readonly firebase: FirebaseCore;
  /** Plain HTTP requests (the builder's backend). */
  readonly http: Http;
  /** The temporary directory and its files (shared pictures, the cropped wallpaper). */
  readonly temporaryFiles: TemporaryFiles;
  /** The share sheet that offers files to other apps. */
  readonly shareSheet: ShareSheet;
}

/** What start-up tells the platform factories of the build. */
export interface PlatformOptions {
  /** The Firebase web app's options; one left empty fails the Firebase start, not the app. */
  readonly firebaseOptions?: Partial<FirebaseWebOptions>;
  /** Whether each crash capture is printed to the console too, as a development build wants. */
  readonly echoCrashCaptures?: boolean;
}
