// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { runnerImport } from 'vite';
import { describe, expect, it } from 'vitest';
import { glyphsNamedIn, glyphsUsedUnder, subsetOf } from './iconFontSubset';
import { loadBuildSettings } from './settings';

const root = path.resolve(import.meta.dirname, '..');
const fullFace = path.join(root, 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');

interface Glyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

// Every glyph anywhere in a value's tree, records, lists and maps alike.
function glyphsIn(value: unknown, seen = new Set<unknown>()): Glyph[] {
  // `seen` ends the walk on cycles and makes an object reachable by several paths count once.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const own = 'codePoint' in value && 'fontFamily' in value ? [value as Glyph] : [];
  // `Object.values` of a Map is empty, so a Map's values are taken explicitly; its keys are not
  // searched.
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  return [...own, ...children.flatMap((child) => glyphsIn(child, seen))];
}

describe('the icon font subset', () => {
  // The pattern ignores case and `Number` reads `0XF00A` as hex; 61737 is 0xf129 in decimal.
  // `notFontAwesomeSolid` fails on the word boundary, as there is none between `t` and `F`.
  it.each([
    ['a hexadecimal code point', 'IconRef.fontAwesomeSolid(0xf302)', [0xf302]],
    ['upper-case hex and spaces', 'fontAwesomeSolid( 0XF00A )', [0xf00a]],
    ['a decimal code point', 'fontAwesomeSolid(61737)', [61737]],
    ['several on one line', 'a(fontAwesomeSolid(0xf129), fontAwesomeSolid(0xf302))', [0xf129, 0xf302]],
    ['a name that only ends like the factory', 'notFontAwesomeSolid(0xf129)', []],
    ['a code point that is not written out', 'fontAwesomeSolid(codePoint)', []],
  ])('finds the glyphs of %s', (_case, source, glyphs) => {
    expect(glyphsNamedIn(source)).toEqual(glyphs);
  });

  it('keeps every glyph of the icon face that the configuration draws', async () => {
    // Vite runs the TypeScript module here without the project's config file, so `define` has to
    // supply the settings constant itself.
    const { module } = await runnerImport<Record<string, (...values: unknown[]) => unknown>>('/src/app/config/values/appConfigValues.ts', {
      root,
      configFile: false,
      logLevel: 'silent',
      define: { __PASQUELLE_SETTINGS__: JSON.stringify(loadBuildSettings('development', root)) },
    });
    const { buildAppConfig, readAppConfigValues } = module;
    if (!buildAppConfig || !readAppConfigValues) throw new Error('The configuration module has changed its exports.');
    const { fontAwesomeSolidFamily } = (await runnerImport<{ fontAwesomeSolidFamily: string }>('/src/shell/theme/records/styles.ts', { root, configFile: false, logLevel: 'silent' })).module;
    const configured = glyphsIn(buildAppConfig(readAppConfigValues()))
      .filter((glyph) => glyph.fontFamily === fontAwesomeSolidFamily)
      .map((glyph) => glyph.codePoint);
    // `arrayContaining` with an empty list matches any array, so without this check the test would
    // pass even if the walk found nothing.
    expect(configured.length).toBeGreaterThan(0);
    const { glyphs } = await glyphsUsedUnder(path.join(root, 'src'));
    // The comparison goes one way: the source may name glyphs the configuration lacks, but a
    // configured glyph missing from the scan would be cut from the face.
    expect(glyphs).toEqual(expect.arrayContaining(configured));
  });

  it('makes a WOFF2 face far smaller than the full one', async () => {
    const font = await readFile(fullFace);
    const subset = await subsetOf(font, [0xf302, 0xf00a]);
    // The first four bytes of a WOFF2 file are its signature, so this proves the format whatever
    // the size.
    expect(subset.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // For a full face of about 117 KB the bound is near 6 KB, ample for two glyphs.
    expect(subset.length).toBeLessThan(font.length / 20);
  });
});
