// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { homeTilePictures, loadAppConfiguration, type BuiltConfiguration } from './appConfiguration';
import { preloadTags } from './firstScreenPreloads';
import { loadBuildSettings } from './settings';

/**
 * The parent of this file's folder, so the paths below do not depend on the directory the tests
 * are started from.
 */
const root = path.resolve(import.meta.dirname, '..');

describe('what the first screen asks for early', () => {
  it("takes the home tiles' pictures from the configuration as start-up builds it", async () => {
    const config = await loadAppConfiguration(root, loadBuildSettings('development', root));
    expect(homeTilePictures(config)).toEqual(['downloaded_assets/photogallery_1676888141_7088ba59a5/file_1676889536093.jpg']);
  });

  it('skips a tile link whose page or tile is missing, and a home page without tiles', () => {
    const tile = { tile: { image: { assetPath: 'a.jpg' } } };
    // Of the three links only the last resolves: no page has the route `/gone`, and the gallery
    // page's map holds a tile for `/home` but none for `/other`. So `a.jpg` is expected exactly
    // once.
    const config: BuiltConfiguration = {
      homeRoute: '/home',
      pages: [
        { page: { route: '/home', tiles: [{ targetRoute: '/gone', ownerRoute: '/home' }, { targetRoute: '/gallery', ownerRoute: '/other' }, { targetRoute: '/gallery', ownerRoute: '/home' }] }, tilesByHostRoute: new Map() },
        { page: { route: '/gallery' }, tilesByHostRoute: new Map([['/home', tile]]) },
      ],
    };
    expect(homeTilePictures(config)).toEqual(['a.jpg']);
    // The gallery page has no `tiles` field at all, which must give an empty list rather than
    // throw.
    expect(homeTilePictures({ ...config, homeRoute: '/gallery' })).toEqual([]);
  });

  it('preloads fonts as anonymous CORS requests, as @font-face fetches them, so each is fetched once', () => {
    // Fonts come before pictures in the returned list, so with one of each the positions tell them
    // apart.
    const [font, picture] = preloadTags(['/assets/a.woff2'], ['/p.webp']);
    expect(font?.attrs).toMatchObject({ rel: 'preload', as: 'font', crossorigin: '' });
    expect(picture?.attrs).toMatchObject({ rel: 'preload', as: 'image', fetchpriority: 'high' });
    // `toMatchObject` ignores extra attributes, so the absence needs its own check: a preload in
    // CORS mode would not match a plain image request.
    expect(picture?.attrs).not.toHaveProperty('crossorigin');
  });
});
