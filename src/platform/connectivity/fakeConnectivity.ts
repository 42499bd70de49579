import type { Connectivity, ConnectivityResult } from './connectivity';
import { ListenerSet } from '../../core/listenerSet';

/** Scriptable connectivity for tests: each `setConnectivity` reaches the listeners at once, repeats included. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new ListenerSet<ConnectivityResult>();

  /** How many subscriptions are live, to check that a watch started or ended. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  setConnectivity(result: ConnectivityResult): void {
    this.listeners.notify(result);
  }

  subscribe(listener: (result: ConnectivityResult) => void): () => void {
    return this.listeners.add(listener);
  }
}
