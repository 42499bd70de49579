/*
 * Checks which style properties appear for a colour, a picture, both or neither.
 */
import { describe, expect, it } from 'vitest';
import { backgroundImage, pageBackground } from './pageBackground';

describe('page background', () => {
  it('fills with the colour only', () => {
    // The alpha byte moves from the front of the number to the end of the CSS colour: 0xffd7f8f0
    // becomes #d7f8f0ff.
    expect(pageBackground(undefined, { color: 0xffd7f8f0 })).toEqual({ backgroundColor: '#d7f8f0ff' });
  });

  it('paints a picture over the colour, covering the box, centred and not repeated', () => {
    // The space in the file name shows why the address must stand quoted inside url().
    expect(pageBackground('/assets/a b.jpg', { color: 0xff000000 })).toEqual({
      backgroundColor: '#000000ff',
      backgroundImage: 'url("/assets/a b.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('is empty with neither, and there is no picture without a source', () => {
    expect(pageBackground()).toEqual({});
    expect(backgroundImage(undefined)).toBeUndefined();
  });
});
