/*
 * Checks how the asset bundle turns each outcome of `fetch` into bytes or into one of three
 * errors, so that callers can tell a missing asset from a failed connection and from a failing
 * server. The global `fetch` is replaced in each test that loads, and restored after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError, AssetNetworkError, AssetNotFoundError } from './assetErrors';
import { BrowserAssetBundle } from './browserAssetBundle';

const path = 'downloaded_assets/photogallery_1/file_1676889449052.png';

/**
 * Builds a new `Response` for each call, because a response's body can be read only once.
 */
function answering(body: BodyInit | null, init: ResponseInit) {
  const fetch = vi.fn(() => Promise.resolve(new Response(body, init)));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('BrowserAssetBundle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the asset under the base URL and answers its bytes unchanged', async () => {
    const fetch = answering(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { headers: { 'content-type': 'image/png' } });
    const bytes = await new BrowserAssetBundle('/app/').load(path);
    expect(fetch).toHaveBeenCalledWith(`/app/${path}`);
    expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('shows images from the same URL it loads them from', () => {
    expect(new BrowserAssetBundle('/').urlOf(path)).toBe(`/${path}`);
  });

  // The second case has no status, so it defaults to 200; only the HTML content type, set against
  // a path ending in .png, marks the asset as missing.
  it.each([
    ['a 404', null, { status: 404 }],
    ['the app page served in place of a missing file', '<!doctype html>', { headers: { 'content-type': 'text/html' } }],
  ])('rejects %s with AssetNotFoundError', async (_case, body, init) => {
    answering(body, init);
    // One load serves both expectations: a rejected promise can be awaited again without a second
    // request.
    const failure = new BrowserAssetBundle('/').load(path);
    await expect(failure).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(failure).rejects.toMatchObject({ assetPath: path });
  });

  it('rejects a failed request with AssetNetworkError carrying the cause', async () => {
    const cause = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', () => Promise.reject(cause));
    const failure = new BrowserAssetBundle('/').load(path);
    await expect(failure).rejects.toBeInstanceOf(AssetNetworkError);
    await expect(failure).rejects.toMatchObject({ cause });
  });

  it('rejects another failing status with AssetLoadError, not as a missing asset', async () => {
    // A string body gets a plain text content type, so the missing-asset check lets this answer
    // through and the status decides.
    answering('busy', { status: 503 });
    const failure = new BrowserAssetBundle('/').load(path);
    await expect(failure).rejects.toBeInstanceOf(AssetLoadError);
    await expect(failure).rejects.toMatchObject({ status: 503 });
  });
});
