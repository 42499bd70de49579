/*
 * Checks what an image element is given for an asset path, against the app's real picture list and
 * the copies the build made.
 */
import { describe, expect, it } from 'vitest';
import { displaySourcesOf } from './displayCopySources';
import { galleryPageConfig } from '../../app/config/values/pages';

const urlOf = (path: string) => `/app/${path}`;

describe('display sources of a picture', () => {
  it('offers the square display copies of every configured picture by width, the largest as src', () => {
    for (const { image } of galleryPageConfig().pictures.items) {
      const { src, srcSet } = displaySourcesOf(image.assetPath, urlOf);
      const copy = `/app/display-copies/${image.assetPath}`;
      // Compared as one whole string, so the order counts too: widths must ascend, because the
      // last copy in the list is the one that becomes `src`.
      expect(srcSet).toBe(
        `${copy}.256w.webp 256w, ${copy}.384w.webp 384w, ${copy}.540w.webp 540w, ${copy}.768w.webp 768w, ${copy}.1080w.webp 1080w`,
      );
      expect(src).toBe(`${copy}.1080w.webp`);
    }
  });

  it('draws a picture without copies from its asset', () => {
    expect(displaySourcesOf('downloaded_assets/elsewhere/file_1.jpg', urlOf)).toEqual({
      src: '/app/downloaded_assets/elsewhere/file_1.jpg',
      srcSet: undefined,
    });
  });
});
