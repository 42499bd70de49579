import type { ConnectivityResult } from '../connectivity/connectivity';

/**
 * What the browser tests may change on the simulated phone, as `window.__simulatedPhoneControls`
 * (set by `createSimulatedPlatform`), the way a tester turns the radio off and on.
 *
 * - `setConnectivity`: the connection the phone reports from now on; a change reaches the listeners as a later event.
 * - `setHostsReachable`: whether later host look-ups find an address (the default) or fail with a socket error.
 */
export interface SimulatedPhoneControls {
  setConnectivity(result: ConnectivityResult): void;
  setHostsReachable(reachable: boolean): void;
}

declare global {
  interface Window {
    __simulatedPhoneControls?: SimulatedPhoneControls;
  }
}
