// Standard Base64 (RFC 4648, section 4): the standard alphabet in groups of four, padded at the end.
const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** A notice body that is not standard Base64 over UTF-8 text. */
export class LaunchNoticeDecodeError extends Error {
  override readonly name = 'LaunchNoticeDecodeError';
}

/**
 * The notice text of a configured body: standard Base64 to bytes, then the bytes as UTF-8.
 * Anything else (blanks, the URL-safe alphabet, invalid UTF-8) is an error, never repaired or replaced.
 */
export function decodeLaunchNoticeBody(body: string): string {
  if (!standardBase64.test(body)) throw new LaunchNoticeDecodeError('The launch notice body is not standard Base64.');
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch (cause) {
    throw new LaunchNoticeDecodeError('The launch notice body is not UTF-8 text.', { cause });
  }
}
