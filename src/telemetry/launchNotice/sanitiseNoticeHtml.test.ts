/*
 * Compares the sanitiser's output with exact strings, so a leftover attribute fails a case just as
 * a lost word does. The first group covers what is taken away; the rest cover what must come
 * through, including the link attributes the sanitiser adds itself.
 */
import { describe, expect, it } from 'vitest';
import { sanitiseNoticeHtml } from './sanitiseNoticeHtml';

const link = 'https://policies.google.com/technologies/partner-sites';

describe('sanitiseNoticeHtml', () => {
  it.each([
    ['a script', 'Hallo<script>alert(1)</script>', 'Hallo'],
    ['an image with onerror', '<img src="x" onerror="alert(1)">Text', 'Text'],
    ['an event-handler attribute on kept markup', '<b onclick="alert(1)">fett</b>', '<b>fett</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Klick</a>', '<a>Klick</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Klick</a>', '<a>Klick</a>'],
    ['a relative link into the app', '<a href="/about">Über</a>', '<a>Über</a>'],
    ['a style that covers the screen', '<div style="position:fixed;inset:0;z-index:9999">Deckel</div>', '<div>Deckel</div>'],
    ['a style sheet', '<style>body{display:none}</style>Text', 'Text'],
    ["a class of the app's own styles", '<span class="MuiBackdrop-root">x</span>', '<span>x</span>'],
    ['a frame', '<iframe src="https://example.com"></iframe>Text', 'Text'],
    ['a form', '<form action="https://example.com"><input name="q"></form>Text', 'Text'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>Text', 'Text'],
  ])('removes %s', (_case, html, safe) => {
    expect(sanitiseNoticeHtml(html)).toBe(safe);
  });

  // `title` goes because `href` is the only allowed attribute. `target` and `rel` are not on that
  // list either, but the hook sets them after the filtering, so they stay.
  it('keeps text markup, and a web link that opens apart from the app', () => {
    expect(sanitiseNoticeHtml(`<p><strong>Hinweis</strong><br>Mehr: <a href="${link}" title="t">hier</a></p>`)).toBe(
      `<p><strong>Hinweis</strong><br>Mehr: <a href="${link}" target="_blank" rel="noopener noreferrer">hier</a></p>`,
    );
  });

  // A bare address is not turned into a link.
  it('keeps plain text as it is, line breaks and an address included', () => {
    const text = `Erste Zeile.\nZweite Zeile: ${link}`;
    expect(sanitiseNoticeHtml(text)).toBe(text);
  });

  // The body is 305,000 characters long, with the script at its very end, so both cutting the text
  // short and stopping the filtering early would show.
  it('keeps every word of a huge body', () => {
    const paragraph = '<p>Diese App bleibt kostenfrei, weil sie Werbung anzeigt.</p>';
    const huge = paragraph.repeat(5_000);
    expect(sanitiseNoticeHtml(`${huge}<script>alert(1)</script>`)).toBe(huge);
  });
});
