import type { Connectivity, ConnectivityResult } from './connectivity';
import { ListenerSet } from '../../core/listenerSet';

/** The simulated phone's connectivity: on wifi until told otherwise; only real changes are reported. */
export class SimulatedConnectivity implements Connectivity {
  private current: ConnectivityResult = 'wifi';
  private readonly listeners = new ListenerSet<ConnectivityResult>();

  setConnectivity(result: ConnectivityResult): void {
    if (result === this.current) return;
    this.current = result;
    // The platform reports a change as a later event, never within the call that caused it.
    setTimeout(() => this.listeners.notify(result), 0);
  }

  subscribe(listener: (result: ConnectivityResult) => void): () => void {
    return this.listeners.add(listener);
  }
}
