const utf8 = new TextEncoder();

/** HMAC (RFC 2104) with SHA-1 of `data` under `key`: 20 bytes. */
export async function hmacSha1(key: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  // Web Crypto exists only in secure contexts (https, or a page on this machine).
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (subtle === undefined) throw new Error('Signing needs Web Crypto, which this page does not have (not a secure context).');
  const hmacKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', hmacKey, data));
}

/** Base64 with the URL-safe alphabet (RFC 4648, section 5) and no "=" padding. */
export function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/**
 * The signature of an event report: the HMAC-SHA1 of the signed text keyed with the signing key's own
 * characters (not their hexadecimal value), URL-safe Base64 without padding, as a URI component. The
 * component encoding leaves that alphabet as it is, so the 20-byte digest gives 27 characters.
 */
export async function eventSignature(signingKey: string, signedText: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(signingKey), utf8.encode(signedText));
  return encodeURIComponent(base64UrlWithoutPadding(digest));
}
