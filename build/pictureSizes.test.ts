// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureSizesModuleSource } from './pictureSizes';

// Evaluates the generated module text as real JavaScript and inspects its default export, so
// broken syntax fails here too.
describe('pictureSizesModuleSource', () => {
  it('hands the app each upright size by asset path, in path order', async () => {
    const source = pictureSizesModuleSource([
      { assetPath: 'downloaded_assets/b/file_2.jpg', width: 1920, height: 1080 },
      { assetPath: 'downloaded_assets/a/file_1.png', width: 1080, height: 1920 },
    ]);
    const module = (await import(`data:text/javascript,${encodeURIComponent(source)}`)) as { default: unknown };
    // Entries are compared as a list because key order would not count between plain objects; the
    // input deliberately starts with b.
    expect(Object.entries(module.default as object)).toEqual([
      ['downloaded_assets/a/file_1.png', { width: 1080, height: 1920 }],
      ['downloaded_assets/b/file_2.jpg', { width: 1920, height: 1080 }],
    ]);
  });
});
