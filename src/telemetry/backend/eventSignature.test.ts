/*
 * Checks the signing of event reports from the bottom up: the HMAC-SHA1 digest against published
 * vectors, the URL-safe Base64 on its own, then eventSignature, which joins the two. The lower two
 * work on bytes and eventSignature on texts.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlWithoutPadding, eventSignature, hmacSha1 } from './eventSignature';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);
const hex = (value: Uint8Array) => Array.from(value, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  // The test cases of RFC 2202, section 3.
  it.each([
    [1, bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [3, bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [4, Uint8Array.from({ length: 25 }, (_, index) => index + 1), bytes(50, 0xcd), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [5, bytes(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [6, bytes(80, 0xaa), text('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      7,
      bytes(80, 0xaa),
      text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('gives the digest of RFC 2202 test case %i', async (_case, key, data, digest) => {
    // The 80-byte keys of cases 6 and 7 exceed SHA-1's 64-byte block, so HMAC hashes them first.
    expect(hex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('base64UrlWithoutPadding', () => {
  // The inputs reach the places where the URL-safe alphabet differs. 0xfb is 11111011: its first
  // six bits are 62, "-" instead of "+", and the remaining 11, filled up to 110000, is 48, "w".
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xff, 0xff], '__8'],
    [[0x3e, 0x3f, 0xff], 'Pj__'],
  ])('encodes %j as %s', (input, encoded) => {
    expect(base64UrlWithoutPadding(Uint8Array.from(input))).toBe(encoded);
  });
});

describe('eventSignature', () => {
  it('keys the HMAC with the text of the key and answers 27 URL-safe characters', async () => {
    // RFC 2202 case 2, whose key is a text.
    await expect(eventSignature('Jefe', 'what do ya want for nothing?')).resolves.toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
  });

  it('uses the eight characters of a hexadecimal key as they stand, not the four bytes they spell', async () => {
    const signature = await eventSignature('0badf00d', 'app:1700000000000:admob:i');
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    // The same text under the four decoded bytes gives another digest. A signer that decoded the
    // key would still pass the length and alphabet check above, and fail here.
    const fromBytes = base64UrlWithoutPadding(await hmacSha1(Uint8Array.from([0x0b, 0xad, 0xf0, 0x0d]), text('app:1700000000000:admob:i')));
    expect(signature).not.toBe(fromBytes);
  });
});
