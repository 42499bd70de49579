import { createSimulatedAdRecord, type SimulatedAdRecord } from './simulatedAdSdk';
import type { CrashCapture } from '../crashReporting/simulatedCrashReporting';
import type { ChannelCall } from '../methodChannels/methodChannels';
import type { WallpaperScreens } from '../methodChannels/wallpaperManagerHandler';
import type { DeviceOrientation } from '../screenOrientation/screenOrientation';
import type { SimulatedShare } from '../shareSheet/simulatedShareSheet';

/**
 * What the simulated phone was asked to do, for the browser tests to read as
 * `window.__simulatedPhone` (set by `createSimulatedPlatform`). Only the simulated
 * facilities write it; lists are in arrival order, oldest first, and keep their latest 1000 entries.
 *
 * - `orientationRequests`: each preferred-orientation list, e.g. `[['landscapeRight', 'landscapeLeft',
 *   'portraitUp', 'portraitDown']]` after the first page push.
 * - `launchedUrls`: each URL the launcher opened (only http and https are opened).
 * - `crashCaptures`: each error handed to crash reporting, sampled out or not: `{ message, stack }`.
 * - `wallpapers`: what each screen shows, `{ home, lock }`: the file it was set from and that file's bytes
 *   then (`{ filePath, bytes }`), null until set.
 * - `channelCalls`: each method call `{ channel, method, args }`, answered or not; the wallpaper
 *   manager is "wallpaper_manager", the analytics bridge `flurryBridgeChannel`.
 * - `debugLines`, `developerLines`: the debug prints and developer-log entries, as texts.
 * - `ads`: what the ads SDK was asked and answered (`SimulatedAdRecord`).
 * - `shares`: each use of the share sheet, `{ paths, origin }`, e.g. `{ paths: ['/tmp/file_1676889449052.png'],
 *   origin: null }`; the bytes each path was shared with come through `sharedFileBase64` of the controls.
 */
export interface SimulatedPhone {
  readonly orientationRequests: DeviceOrientation[][];
  readonly launchedUrls: string[];
  readonly crashCaptures: CrashCapture[];
  readonly wallpapers: WallpaperScreens;
  readonly channelCalls: ChannelCall[];
  readonly debugLines: string[];
  readonly developerLines: string[];
  readonly ads: SimulatedAdRecord;
  readonly shares: SimulatedShare[];
}

declare global {
  interface Window {
    __simulatedPhone?: SimulatedPhone;
  }
}

export function createSimulatedPhone(): SimulatedPhone {
  return {
    orientationRequests: [],
    launchedUrls: [],
    crashCaptures: [],
    wallpapers: { home: null, lock: null },
    channelCalls: [],
    debugLines: [],
    developerLines: [],
    ads: createSimulatedAdRecord(),
    shares: [],
  };
}
