import type { HostLookup } from './hostLookup';
import { SocketError, TimeoutError } from '../networkFailures';

// About as long as a phone's resolver waits before it gives up on a name.
const defaultTimeoutMs = 5000;

/**
 * Browsers offer no DNS look-up, so a request to the host stands in for one: any answer, even an
 * opaque one, means the name resolved and the host is reachable. The answered address is the host
 * name itself, since the browser never tells the real one.
 */
export class BrowserHostLookup implements HostLookup {
  constructor(private readonly timeoutMs: number = defaultTimeoutMs) {}

  async lookup(host: string): Promise<readonly string[]> {
    const url = probeUrlOf(host);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal });
    } catch (error) {
      // A resolver that gets no answer in time fails like any other look-up: callers treat a socket
      // error as "no network yet" and anything else as a fault, and a slow network is not a fault.
      const cause = controller.signal.aborted
        ? new TimeoutError(`No answer from ${url.host} within ${this.timeoutMs} ms.`, this.timeoutMs)
        : error;
      throw new SocketError(`Failed host lookup: '${host}'`, { address: url.hostname, cause });
    } finally {
      clearTimeout(timer);
    }
    return [url.hostname];
  }
}

// A bare host name is asked over https; an origin (a loopback development server) as it is given.
function probeUrlOf(host: string): URL {
  return new URL('/', host.includes('://') ? host : `https://${host}`);
}
