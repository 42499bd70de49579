/*
 * Pins two promises of the content source: the configured pictures are handed out as the very same
 * list object, without a copy, and a response has an exact text form for empty, plain and typeless
 * values.
 */
import { describe, expect, it } from 'vitest';
import { AssetImageSource, PictureItem, PictureList } from '../../app/config/pictureItem';
import { ConfiguredPictureSource, ContentSourceRequest, ContentSourceResponse } from './contentSource';

const pictures = new PictureList([
  new PictureItem({ image: new AssetImageSource('downloaded_assets/a.jpg'), title: 'A', description: '', fileName: 'A.jpg' }),
]);

describe('ConfiguredPictureSource', () => {
  it('answers the configured list object itself, with no meta', async () => {
    const response = await new ConfiguredPictureSource(pictures).fetchContent();
    expect(response.data).toBe(pictures.items);
    expect(response.meta).toBeUndefined();
    // `PictureItem` is named by its type because it has no text form of its own, and the undefined
    // meta is written as `null`.
    expect(String(response)).toBe("ContentSourceResponse{data: [Instance of 'PictureItem'], meta: null}");
  });

  it('answers the same list to every request', async () => {
    const source = new ConfiguredPictureSource(pictures);
    const [first, second] = await Promise.all([source.fetchContent(), source.fetchContent()]);
    // Each fetch wraps the one list in a fresh response, so only the data is shared.
    expect(first).not.toBe(second);
    expect(first?.data).toBe(second?.data);
  });
});

describe('ContentSourceResponse text form', () => {
  // Each row holds the case name, the data, the meta and the expected text; strings such as `a`
  // appear without quotes.
  const cases: [string, readonly unknown[], unknown, string][] = [
    ['empty data and no meta', [], undefined, 'ContentSourceResponse{data: [], meta: null}'],
    ['items and meta with text forms', ['a', 2], { toString: () => 'Meta(page 1)' }, 'ContentSourceResponse{data: [a, 2], meta: Meta(page 1)}'],
    ['a meta without a text form', [], new ContentSourceRequest(), "ContentSourceResponse{data: [], meta: Instance of 'ContentSourceRequest'}"],
  ];
  it.each(cases)('writes %s', (_case, data, meta, text) => {
    expect(String(new ContentSourceResponse(data, meta))).toBe(text);
  });
});
