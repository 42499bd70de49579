import type { Connectivity } from '../../platform/connectivity/connectivity';
import type { HostLookup } from '../../platform/hostLookup/hostLookup';

/** What the gallery needs to notice that the internet is back after a refresh failed for want of it. */
export interface GalleryNetwork {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  /** The host whose look-up tells that the internet is reachable (a build setting). */
  readonly probeHost: string;
}
