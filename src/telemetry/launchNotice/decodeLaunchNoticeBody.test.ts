/*
 * Pins down which notice bodies decode and which are refused. The configured body is checked by
 * its length, lines and both ends, and small hand-made bodies cover the edge cases. The refusals
 * follow the decoder's two stages: first the Base64 pattern, then strict UTF-8.
 */
import { describe, expect, it } from 'vitest';
import { launchNotice } from '../../app/config/values/serviceConfigs';
import { decodeLaunchNoticeBody, LaunchNoticeDecodeError } from './decodeLaunchNoticeBody';

/**
 * Takes byte values rather than text, so a case can encode sequences that are not valid UTF-8.
 */
const base64Of = (bytes: readonly number[]) => btoa(String.fromCharCode(...bytes));

describe('decodeLaunchNoticeBody', () => {
  it('decodes the configured body to its 386 characters in two lines, the address as plain text', () => {
    const text = decodeLaunchNoticeBody(launchNotice.body);
    expect(text).toHaveLength(386);
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toMatch(/^Diese App bleibt für Sie kostenfrei/);
    expect(text).toMatch(/ https:\/\/policies\.google\.com\/technologies\/partner-sites$/);
  });

  // The first two bodies are "QUI=" and "QQ==". The byte-order mark survives only because the
  // decoder sets `ignoreBOM`, and an empty body matches the pattern as zero groups.
  it.each([
    ['one padding character', base64Of([0x41, 0x42]), 'AB'],
    ['two padding characters', base64Of([0x41]), 'A'],
    ['a byte-order mark, kept as text', base64Of([0xef, 0xbb, 0xbf, 0x41]), '\ufeffA'],
    ['nothing', '', ''],
  ])('decodes a body with %s', (_case, body, text) => {
    expect(decodeLaunchNoticeBody(body)).toBe(text);
  });

  // atob alone would skip the blank and the line break and accept the unpadded "QUJ"; the pattern
  // tested before it is what refuses them.
  it.each([
    ['a character outside the alphabet', 'QU!D'],
    ['the URL-safe alphabet', 'Pz8_'],
    ['a length that is no multiple of four', 'QUJ'],
    ['padding in the middle', 'QQ==QUJD'],
    ['a blank', 'QUJD QUJD'],
    ['a line break', 'QUJD\nQUJD'],
  ])('refuses Base64 with %s', (_case, body) => {
    expect(() => decodeLaunchNoticeBody(body)).toThrow(LaunchNoticeDecodeError);
  });

  // These are valid Base64, so they get past the pattern; without `fatal` the decoder would put
  // replacement characters in their place.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a sequence cut short', [0x41, 0xc3]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['a byte that never occurs', [0xff]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses bytes with %s instead of replacing them', (_case, bytes) => {
    expect(() => decodeLaunchNoticeBody(base64Of(bytes))).toThrow('The launch notice body is not UTF-8 text.');
  });
});
