import type { ConnectivityResult } from '../connectivity/connectivity';
import type { WallpaperManagerControls } from '../methodChannels/wallpaperManagerHandler';
import type { SimulatedAdControls } from './simulatedAdSdk';

/**
 * What the browser tests may change on the simulated phone, as `window.__simulatedPhoneControls`
 * (set by `createSimulatedPlatform`), the way a tester turns the radio off and on.
 *
 * - `setConnectivity`: the connection the phone reports from now on; a change reaches the listeners as a later event.
 * - `setHostsReachable`: whether later host look-ups find an address (the default) or fail with a socket error.
 * - `ads`: the ads SDK's fill, failures, start delay and adapters (`SimulatedAdControls`).
 * - `scriptRandom`: the words the random source answers next, before unseeded ones (`?random=1,7` in the
 *   page's query scripts the draws made during start-up, such as the interstitial threshold).
 * - `setTemporaryDirectoryAvailable`: whether the phone gives a temporary directory (the default) or none.
 * - `answerWallpaperCalls`: how the wallpaper manager answers its next calls (a number, null, a platform error).
 * - `sharedFileBase64`: the bytes, in Base64, the file at a path held when it was last shared; null if never.
 */
export interface SimulatedPhoneControls extends WallpaperManagerControls {
  setConnectivity(result: ConnectivityResult): void;
  setHostsReachable(reachable: boolean): void;
  readonly ads: SimulatedAdControls;
  scriptRandom(...words: number[]): void;
  setTemporaryDirectoryAvailable(available: boolean): void;
  sharedFileBase64(path: string): Promise<string | null>;
}

declare global {
  interface Window {
    __simulatedPhoneControls?: SimulatedPhoneControls;
  }
}
