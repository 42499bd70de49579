/*
 * Checks that a shared file is named after the last segment of its asset path; a path without a
 * slash is its own name.
 */
import { describe, expect, it } from 'vitest';
import { shareFileNameOf } from './shareFileName';

describe('shareFileNameOf', () => {
  it.each([
    ['downloaded_assets/photogallery_1676888141_7088ba59a5/file_1676889449052.png', 'file_1676889449052.png'],
    ['downloaded_assets/photogallery_1676888141_7088ba59a5/file_1676889448871.jpg', 'file_1676889448871.jpg'],
    ['file_1.png', 'file_1.png'],
    ['a/b/', ''],
  ])('names the copy of %s "%s"', (assetPath, name) => {
    expect(shareFileNameOf(assetPath)).toBe(name);
  });
});
