/**
 * Whether a URL is one the launcher opens: an absolute http or https URL with a host, written out
 * in full. The scheme is checked on the text itself because the URL parser repairs forms such as
 * "http:host" or leading blanks that no link of the app should carry.
 */
export function isLaunchableUrl(url: string): boolean {
  if (!/^https?:\/\/[^/?#\s]/i.test(url)) return false;
  try {
    return new URL(url).hostname !== '';
  } catch {
    return false;
  }
}
