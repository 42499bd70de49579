/*
 * Decodes the launch notice's Base64 body to text and pins its title, lengths and wording, so a
 * slip in the long literal shows.
 */
import { expect, it } from 'vitest';
import { launchNotice } from './serviceConfigs';

it('carries a German note of 386 characters in two paragraphs as 520 characters of Base64 over 390 bytes', () => {
  expect(launchNotice.title).toBe('Bemerken');
  expect(launchNotice.body).toHaveLength(520);
  // No "=" is allowed because 390 bytes are 130 full groups of three, giving 130 × 4 = 520
  // characters.
  expect(launchNotice.body).toMatch(/^[A-Za-z0-9+/]+$/);
  const bytes = Uint8Array.from(atob(launchNotice.body), (char) => char.charCodeAt(0));
  expect(bytes).toHaveLength(390);
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  expect(text).toHaveLength(386);
  // Four two-byte characters explain the sizes: 386 + 4 = 390 bytes.
  expect([...text].filter((char) => char > '\u007f')).toHaveLength(4);
  const paragraphs = text.split('\n');
  expect(paragraphs).toHaveLength(2);
  expect(paragraphs[0]).toMatch(/kostenfrei.*Werbung.*Google.*eindeutige Kennung.*nicht personalisierte Anzeigen/);
  expect(paragraphs[1]).toMatch(/Werbe-ID.*https:\/\/policies\.google\.com\/technologies\/partner-sites$/);
  // The address stands as plain text, not as a link.
  expect(text).not.toContain('<');
});
