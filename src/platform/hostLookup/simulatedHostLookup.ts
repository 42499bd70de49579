import type { HostLookup } from './hostLookup';
import { SocketError } from '../networkFailures';

// An address reserved for documentation: it looks like a real answer and leads nowhere.
const simulatedAddress = '192.0.2.1';

/** The simulated phone's resolver: every name resolves while the network is reachable. */
export class SimulatedHostLookup implements HostLookup {
  private reachable = true;

  /** Whether later look-ups find an address (the default) or fail as a phone without network does. */
  setReachable(reachable: boolean): void {
    this.reachable = reachable;
  }

  lookup(host: string): Promise<readonly string[]> {
    const reachable = this.reachable;
    // A resolver answers later, never within the call.
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (reachable) resolve([simulatedAddress]);
        else
          reject(
            new SocketError(`Failed host lookup: '${host}'`, {
              osError: { message: 'No address associated with hostname', errorCode: 7 },
            }),
          );
      }, 0);
    });
  }
}
