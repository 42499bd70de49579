/*
 * Checks which scheme, host and port a request URL takes from a base URL, and how its query is
 * written in the sent and in the printable form.
 */
import { describe, expect, it } from 'vitest';
import { backendUrl } from './backendUrl';

const query = [
  ['_v', '3'],
  ['a', 'app-key'],
] as const;

describe('backendUrl', () => {
  // The rule is https unless the host is this machine. 127.0.0.1.backend.example starts like a
  // loopback address but is an ordinary host name, so it must not keep plain http.
  it.each([
    ['a loopback address keeps its scheme and port', 'http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['any address of the loopback range does', 'http://127.8.9.10', 'http://127.8.9.10'],
    ['"localhost" does', 'http://localhost:8790', 'http://localhost:8790'],
    ['the IPv6 loopback address does', 'http://[::1]:8790', 'http://[::1]:8790'],
    ['any other host goes over https', 'http://backend.example', 'https://backend.example'],
    ['an https host stays as it is', 'https://backend.example', 'https://backend.example'],
    ['an explicit port is kept, a path is not used', 'https://backend.example:8443/api/', 'https://backend.example:8443'],
    ['a host that only looks like loopback is not loopback', 'http://127.0.0.1.backend.example', 'https://127.0.0.1.backend.example'],
  ])('%s', (_case, baseUrl, origin) => {
    expect(backendUrl(baseUrl, '/v3/ping/', query).href).toBe(`${origin}/v3/ping/?_v=3&a=app-key`);
  });

  it('keeps the query order, percent-encodes the values and leaves the app key out of the printable form', () => {
    // Sent unencoded, the value "k&e=y" would split into two parameters. Of the three keys, "a" is
    // the one whose value the printable form hides.
    const url = backendUrl('https://backend.example', '/v3/event/', [['a', 'k&e=y'], ['n', 'ad mob'], ['_s', 'x/y']]);
    expect(url.href).toBe('https://backend.example/v3/event/?a=k%26e%3Dy&n=ad%20mob&_s=x%2Fy');
    expect(url.printable).toBe('https://backend.example/v3/event/?a=<hidden>&n=ad%20mob&_s=x%2Fy');
  });
});
