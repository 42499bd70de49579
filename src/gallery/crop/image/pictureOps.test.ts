// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { upright } from './decodeWithOrientation';
import { PictureOperationError, type Picture } from './picture';
import { copyCircle, copyRect, rotate } from './pictureOps';

/** A picture whose pixel (x, y) carries the number 10·y + x + 1 in its red sample. */
function numbered(width: number, height: number, hasAlpha = false): Picture {
  const data = new Uint8Array(width * height * 4);
  for (let index = 0; index < width * height; index += 1) {
    // Numbers start at 1 because rows shows a transparent pixel as 0. They stay distinct up to a
    // width of 10; in a 3 × 2 picture the last pixel holds 10 + 2 + 1 = 13.
    data[index * 4] = 10 * Math.floor(index / width) + (index % width) + 1;
    // Every pixel is opaque whatever hasAlpha says, so a 0 from rows means the operation left that
    // pixel blank.
    data[index * 4 + 3] = 255;
  }
  return { width, height, data, hasAlpha };
}

/** The red samples row by row, 0 for a transparent pixel. */
const rows = (picture: Picture) =>
  Array.from({ length: picture.height }, (_, y) =>
    Array.from({ length: picture.width }, (_, x) => (picture.data[(y * picture.width + x) * 4 + 3] ? picture.data[(y * picture.width + x) * 4] : 0)),
  );

describe('turning a picture', () => {
  // The picture is 3 wide and 2 high: [1 2 3] over [11 12 13].
  it.each([
    [90, [[11, 1], [12, 2], [13, 3]]],
    [-90, [[3, 13], [2, 12], [1, 11]]],
    [180, [[13, 12, 11], [3, 2, 1]]],
  ] as const)('by %i degrees', (angle, expected) => {
    // Clockwise, the 1 at (0, 0) goes to x = height - 1 - 0 = 1 in the top row, hence [11, 1]
    // first.
    expect(rows(rotate(numbered(3, 2), angle))).toEqual(expected);
  });

  it.each([
    [-1, 3, 2],
    [1, 3, 2],
    [2, 3, 2],
    [3, 3, 2],
    [4, 3, 2],
    [5, 3, 2],
    [6, 2, 3],
    [7, 3, 2],
    [8, 2, 3],
  ])('upright by EXIF orientation %i: %i × %i, mirrored ones left as stored', (orientation, width, height) => {
    const picture = numbered(3, 2);
    const turned = upright(picture, orientation);
    expect([turned.width, turned.height]).toEqual([width, height]);
    // Identity, not equality: these orientations hand back the same object without copying.
    // Orientation 3 keeps the size too, but gives a new picture.
    if (![3, 6, 8].includes(orientation)) expect(turned).toBe(picture);
  });

  // The crop worker keeps one decoded picture and cuts each crop from it, so an operation that
  // wrote into its source would spoil later crops.
  it('leaves the picture it was given as it was', () => {
    const picture = numbered(3, 2);
    const before = [...picture.data];
    rotate(picture, 90);
    copyRect(picture, { x: 0, y: 0, width: 2, height: 2 });
    expect([...picture.data]).toEqual(before);
  });
});

describe('copying a rectangle', () => {
  // The second area spans x 2 to 7 and y 1 to 6; clipped to 3 × 2 it leaves the single pixel (2,
  // 1), which is 13.
  it.each([
    ['inside the picture', { x: 1, y: 0, width: 2, height: 2 }, [[2, 3], [12, 13]]],
    ['reaching past the picture: only its pixels', { x: 2, y: 1, width: 5, height: 5 }, [[13]]],
  ])('%s', (_, area, expected) => {
    const copy = copyRect(numbered(3, 2, true), area);
    expect(rows(copy)).toEqual(expected);
    expect(copy.hasAlpha).toBe(true);
  });

  // Both fail the same check after clipping: an area starting at x = 3 in a picture 3 wide has
  // left and right both 3.
  it.each([
    ['of no width', { x: 0, y: 0, width: 0, height: 2 }],
    ['outside the picture', { x: 3, y: 0, width: 2, height: 2 }],
  ])('refuses an area %s', (_, area) => {
    expect(() => copyRect(numbered(3, 2), area)).toThrow(PictureOperationError);
  });
});

describe('copying a circle', () => {
  it('keeps the pixels whose centres lie in the circle, the others transparent, as a square picture with alpha', () => {
    const copy = copyCircle(numbered(6, 6), { centreX: 3, centreY: 3, radius: 2 });
    // The source says it has no alpha, yet the copy must, because its corners are transparent.
    expect(copy.hasAlpha).toBe(true);
    // The square starts at (1, 1). That pixel's centre is 1.5 off both ways, 4.5 squared against a
    // limit of 4, so it is out; its neighbour 13 gives 0.25 + 2.25 = 2.5 and is in.
    expect(rows(copy)).toEqual([
      [0, 13, 14, 0],
      [22, 23, 24, 25],
      [32, 33, 34, 35],
      [0, 43, 44, 0],
    ]);
  });

  // The left edge is -1.5, which Math.round takes to -1, so the first row and column lie off the
  // picture. Pixel 3 is exactly 2 from the centre and counts as inside; pixel 13, at 1 + 4 = 5,
  // does not.
  it('leaves the part beyond the picture transparent', () => {
    expect(rows(copyCircle(numbered(3, 3), { centreX: 0.5, centreY: 0.5, radius: 2 }))).toEqual([
      [0, 0, 0, 0],
      [0, 1, 2, 3],
      [0, 11, 12, 0],
      [0, 21, 0, 0],
    ]);
  });

  it('refuses a radius of 0', () => {
    expect(() => copyCircle(numbered(3, 3), { centreX: 1, centreY: 1, radius: 0 })).toThrow(PictureOperationError);
  });
});
