// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { releaseShapedSettings } from './releaseShapedSettings';

/**
 * Runs a real production build into a temporary folder and searches the emitted scripts as text.
 * The release-shaped settings go in through the process environment, which is put back even when
 * the build throws. Source maps must exist on disk, yet no script may point to one.
 */
const root = resolve(__dirname, '..');
/**
 * Created while the file loads, outside the project, so the build never overwrites the project's
 * own output.
 */
const outDir = mkdtempSync(join(tmpdir(), 'pasquelle-release-'));

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

describe('a browser release build', () => {
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('carries none of the simulated phone and its tests, and names no source map', { timeout: 180_000 }, async () => {
    const environment = { ...process.env };
    // loadBuildSettings reads process.env by default and lets it win over the env files, so these
    // values replace development ones.
    Object.assign(process.env, releaseShapedSettings());
    try {
      await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env = environment;
    }
    // Map files end in `.js.map` and so stay out of the search; they may hold original source
    // text.
    const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
    const bundle = scripts.map((file) => readFileSync(file, 'utf8')).join('\n');
    // With no scripts the joined text would be empty and the search below would pass without
    // proving anything.
    expect(scripts.length).toBeGreaterThan(0);
    // Searched as booleans: a failure shows which seam leaked, not the whole bundle.
    // The simulated phone's query words are searched as quoted texts: the device record's own
    // `androidApiLevel` is product code.
    const seams: (string | RegExp)[] = [
      '__pasquelle',
      '__simulatedPhone',
      'failNextFetches',
      "Failed host lookup: 'pictures'",
      /["'`]androidApi["'`]/,
      'adFill',
      'adInitDelay',
      'firebaseMissing',
      'scriptRandom',
      'Test Ad',
    ];
    const leaked = seams.filter((seam) => (typeof seam === 'string' ? bundle.includes(seam) : seam.test(bundle))).map(String);
    expect(leaked).toEqual([]);
    // The pattern is tied to the end of each file, where the map reference stands, so the same
    // words inside a string do not count.
    expect(scripts.filter((file) => /\/\/# sourceMappingURL=\S+\s*$/.test(readFileSync(file, 'utf8')))).toEqual([]);
    expect(filesUnder(outDir).some((file) => file.endsWith('.js.map'))).toBe(true);
  });
});
