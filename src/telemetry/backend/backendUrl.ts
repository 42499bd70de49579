/** A request URL, and the same URL as it may be printed: with the app key left out. */
export interface BackendUrl {
  readonly href: string;
  readonly printable: string;
}

// The query key whose value is the app key.
const appKeyParameter = 'a';
/** What stands in printed text for the app key. */
export const hiddenAppKey = '<hidden>';

/**
 * The URL of a backend request: the base URL's host over https, the request's path and the query in
 * the given order, each value percent-encoded. A base URL on this machine keeps its own scheme and
 * port, so a development build reaches a stand-in that speaks plain http; an explicit port is kept
 * for any host; a path in the base URL is not used.
 */
export function backendUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): BackendUrl {
  const base = new URL(baseUrl);
  const origin = isLoopback(base.hostname) ? base.origin : `https://${base.host}`;
  const text = (hide: boolean) =>
    query
      .map(([key, value]) => `${encodeURIComponent(key)}=${hide && key === appKeyParameter ? hiddenAppKey : encodeURIComponent(value)}`)
      .join('&');
  return { href: `${origin}${path}?${text(false)}`, printable: `${origin}${path}?${text(true)}` };
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}
