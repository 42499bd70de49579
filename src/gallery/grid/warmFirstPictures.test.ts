/*
 * Checks how many cells fill the first screen and that warming decodes just those pictures.
 * `decode` is replaced on the image prototype to record what each image was given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/assetBundle/fakeAssetBundle';
import { firstScreenCellCount, warmFirstPictures } from './warmFirstPictures';
import { galleryPageConfig } from '../../app/config/values/pages';

describe('firstScreenCellCount', () => {
  // At 412 px wide the rows are 208 px apart, and 915 / 208 rounds up to 5 rows of 2. At 915 px
  // wide they are 459.5 px apart, so one row covers 412.
  it.each([
    ['a phone upright: five rows, the last one cut', { width: 412, height: 915 }, 55, 10],
    ['a phone turned sideways: one row', { width: 915, height: 412 }, 55, 2],
    ['fewer pictures than the screen holds', { width: 412, height: 915 }, 3, 3],
    ['a screen not laid out yet', { width: 0, height: 0 }, 55, 0],
  ])('%s', (_case, screen, itemCount, expected) => {
    expect(firstScreenCellCount(screen, itemCount)).toBe(expected);
  });
});

describe('warmFirstPictures', () => {
  afterEach(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });

  it("decodes the first screen's pictures as their cells choose them, and goes on past one that fails", async () => {
    const decoded: { srcset: string; sizes: string }[] = [];
    // A plain function, as an arrow function would not get the image as `this`.
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      decoded.push({ srcset: this.srcset, sizes: this.sizes });
      // The entry is pushed first, so a length of 2 means the second picture is the one that
      // fails.
      return decoded.length === 2 ? Promise.reject(new DOMException('broken', 'EncodingError')) : Promise.resolve();
    };
    const config = galleryPageConfig();
    await warmFirstPictures(config, new FakeAssetBundle(), { width: 412, height: 915 });

    expect(decoded).toHaveLength(10);
    const first = config.pictures.items[0]?.image.assetPath ?? '';
    expect(decoded[0]?.srcset).toContain(`display-copies/${first}.540w.webp 540w`);
    expect(decoded[0]?.sizes).toBe('calc((100vw - 4px) / 2)');
  });
});
