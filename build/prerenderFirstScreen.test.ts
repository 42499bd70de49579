// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { displayCopies } from './displayCopies';
import { renderFirstScreen, withFirstScreen } from './prerenderFirstScreen';
import { loadBuildSettings } from './settings';

/**
 * Renders the home route once through Vite's module runner and checks the markup against the style
 * rules returned with it. The insertion step is then tested apart, on small literal pages, so
 * those cases need no render. Both halves matter because the page is only complete when markup and
 * rules arrive together.
 */
const root = path.resolve(import.meta.dirname, '..');
const settings = loadBuildSettings('development', root);
const define = { __PASQUELLE_SETTINGS__: JSON.stringify(settings), __PASQUELLE_SIMULATED__: 'true' };

describe('the prerendered first screen', () => {
  it('is the home route with its header and tile, and brings a rule for every style class it uses', { timeout: 60_000 }, async () => {
    const { html, styles } = await renderFirstScreen({ root, define, plugins: () => [displayCopies()] });
    expect(html).toContain('data-route="/dashboard_1676887702_9fb57f7d35"');
    expect(html).toMatch(/<h1[^>]*>Pasquelle<\/h1>/);
    expect(html).toContain('file_1676889536093.jpg.1080w.webp');
    // Nothing of the running app: no launch notice, no loaded ad.
    expect(html).not.toMatch(/role="dialog"|Test Ad/);
    // The markup holds bare class names while the rules hold selectors, so the leading dot is
    // sliced off before comparing: `.css-1ab` becomes `css-1ab`. A null match gives an empty set,
    // which the size check below turns into a failure.
    const classes = new Set(html.match(/\bcss-[a-z0-9]+/g));
    const defined = new Set(styles.match(/\.css-[a-z0-9]+/g)?.map((selector) => selector.slice(1)));
    expect(classes.size).toBeGreaterThan(5);
    expect([...classes].filter((name) => !defined.has(name))).toEqual([]);
    // Under the runtime's own key, so the page's style cache takes the rules as inserted.
    expect(styles).toMatch(/^<style data-emotion="css(?:-global)? [^"]+">/);
    expect(html).not.toContain('<style');
  });

  // In a string replacement `$&` would expand to the matched text and `$$` shrink to `$`; markup
  // must come through untouched, which is why the code replaces through functions.
  it.each([
    ['markup with replacement patterns', { html: '<p>$& $1 $$</p>', styles: '<style>a{}</style>' }, '<p>$& $1 $$</p>'],
    ['empty markup', { html: '', styles: '' }, ''],
  ])('puts %s into the empty root and the styles at the end of the head', (_case, markup, inRoot) => {
    const page = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
    expect(withFirstScreen(page, markup)).toBe(`<html><head><title>t</title>${markup.styles}</head><body><div id="root">${inRoot}</div></body></html>`);
  });

  // The pattern needs the opening and closing tags side by side, so a filled root fails just like
  // an absent one.
  it('refuses a page whose root element is missing or already filled', () => {
    const markup = { html: '<p></p>', styles: '' };
    expect(() => withFirstScreen('<head></head><body></body>', markup)).toThrow('no empty root element');
    expect(() => withFirstScreen('<head></head><div id="root"><p></p></div>', markup)).toThrow('no empty root element');
  });
});
