import type { NavigationHub } from '../../shell/hub/navigationHub';

declare global {
  interface Window {
    /** The navigation hub, reachable by the browser tests of a simulated-phone build only. */
    __pasquelleHub?: NavigationHub;
  }
}

/** Lets browser tests append a recording listener, as the ads and analytics will. */
export function exposeHubForTests(hub: NavigationHub): void {
  window.__pasquelleHub = hub;
}
