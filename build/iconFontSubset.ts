// The icon font cut down to the glyphs the app draws. Font Awesome's solid face holds some 1,400 glyphs
// (about 117 KB) of which the app shows a handful; the browser would download all of it before the
// first icon can show. This plugin finds the glyphs in the source, subsets the face with HarfBuzz and
// hands the app a style sheet whose @font-face carries the subset inline (about 1 KB).
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The style sheet the app imports to register the icon face. */
const iconFontModuleId = 'virtual:icon-font.css';
const resolvedModuleId = `\0${iconFontModuleId}`;

// Every glyph of the face is made by this factory, with its code point written out.
const glyphPattern = /\bfontAwesomeSolid\(\s*(0x[\da-f]+|\d+)\s*\)/gi;
const sourcePattern = /\.tsx?$/;
const testPattern = /\.test\.tsx?$/;

/** The code points named in one source file, in the order they appear. */
export function glyphsNamedIn(source: string): number[] {
  return [...source.matchAll(glyphPattern)].map((match) => Number(match[1]));
}

async function sourceFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && sourcePattern.test(entry.name) && !testPattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** The glyphs the product's source (tests left out) draws, each once, in ascending order. */
export async function glyphsUsedUnder(folder: string): Promise<{ readonly glyphs: number[]; readonly files: string[] }> {
  const files = await sourceFiles(folder);
  const glyphs = new Set<number>();
  for (const file of files) for (const glyph of glyphsNamedIn(await readFile(file, 'utf8'))) glyphs.add(glyph);
  return { glyphs: [...glyphs].sort((a, b) => a - b), files };
}

export interface IconFace {
  /** The face's family name, as the views name it. */
  readonly family: string;
  readonly weight: number;
  /** The full font file. */
  readonly file: string;
}

/** The WOFF2 subset of `font` holding `glyphs` and nothing else. */
export function subsetOf(font: Buffer, glyphs: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...glyphs), { targetFormat: 'woff2' });
}

/** The @font-face rule of the subset, its data inline: one request less, and the face is there with the CSS. */
export function fontFaceCss(face: Pick<IconFace, 'family' | 'weight'>, woff2: Buffer): string {
  return [
    '@font-face {',
    `  font-family: ${JSON.stringify(face.family)};`,
    '  font-style: normal;',
    `  font-weight: ${String(face.weight)};`,
    // As the full face has it: an icon stays invisible, rather than drawn as a letter, until the face is there.
    '  font-display: block;',
    `  src: url(data:font/woff2;base64,${woff2.toString('base64')}) format("woff2");`,
    '}',
    '',
  ].join('\n');
}

/** Serves `virtual:icon-font.css`: the face subset to the glyphs the source under `sourceFolder` names. */
export function iconFontSubset(face: IconFace, sourceFolder: string): Plugin {
  return {
    name: 'pasquelle-icon-font-subset',

    resolveId(id) {
      return id === iconFontModuleId ? resolvedModuleId : undefined;
    },

    async load(id) {
      if (id !== resolvedModuleId) return undefined;
      const { glyphs, files } = await glyphsUsedUnder(sourceFolder);
      // A new or changed icon anywhere in the source makes the sheet again on the dev server.
      for (const file of files) this.addWatchFile(file);
      if (glyphs.length === 0) return '';
      return fontFaceCss(face, await subsetOf(await readFile(face.file), glyphs));
    },
  };
}
