/**
 * The URL the launcher opens for `url`, or undefined when it opens none: an absolute http or https
 * URL with a host, written out in full. The text is checked as well as the parsed URL, because the
 * parser repairs forms no link of the app should carry ("http:host", leading blanks) and silently
 * drops tabs and line breaks ("https://example.com\n.evil.example" parses as example.com.evil.example).
 * What opens is the parsed URL's own text, so what was checked is what opens.
 */
export function launchableUrl(url: string): string | undefined {
  // eslint-disable-next-line no-control-regex -- control characters are what is refused here
  if (!/^https?:\/\/[^/?#\s]/i.test(url) || /[\s\u0000-\u001f\u007f]/.test(url)) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.hostname === '' ? undefined : parsed.href;
  } catch {
    return undefined;
  }
}
