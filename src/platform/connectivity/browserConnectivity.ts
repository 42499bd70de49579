import type { Connectivity, ConnectivityResult } from './connectivity';
import { ListenerSet } from '../../core/listenerSet';

/** The part of the Network Information API read here; most desktop browsers leave `type` out. */
export interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** Where the browser tells of connectivity: the window's online and offline events and the navigator. */
export interface ConnectivityEnvironment {
  readonly window: EventTarget;
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
}

/**
 * Connectivity from the browser's online state and, where the browser has it, the kind of network.
 * One change often fires several events (offline, then the network's change), so only a new result
 * is reported.
 */
export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new ListenerSet<ConnectivityResult>();
  private last: ConnectivityResult = 'none';
  private readonly onEvent = () => {
    const result = this.read();
    if (result === this.last) return;
    this.last = result;
    this.listeners.notify(result);
  };

  constructor(private readonly environment: ConnectivityEnvironment = { window, navigator }) {}

  subscribe(listener: (result: ConnectivityResult) => void): () => void {
    if (this.listeners.size === 0) this.attach();
    return this.listeners.add(listener, () => this.detach());
  }

  // The browser's events are listened to only while someone is subscribed.
  private attach(): void {
    this.last = this.read();
    this.environment.window.addEventListener('online', this.onEvent);
    this.environment.window.addEventListener('offline', this.onEvent);
    this.environment.navigator.connection?.addEventListener('change', this.onEvent);
  }

  private detach(): void {
    this.environment.window.removeEventListener('online', this.onEvent);
    this.environment.window.removeEventListener('offline', this.onEvent);
    this.environment.navigator.connection?.removeEventListener('change', this.onEvent);
  }

  private read(): ConnectivityResult {
    if (!this.environment.navigator.onLine) return 'none';
    switch (this.environment.navigator.connection?.type) {
      case 'cellular':
        return 'mobile';
      case 'none':
        return 'none';
      // Wifi, ethernet and an unknown kind all mean a network that is not metered as mobile data.
      default:
        return 'wifi';
    }
  }
}
