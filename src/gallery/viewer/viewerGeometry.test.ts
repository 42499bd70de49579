/*
 * Checks the viewer's geometry on a phone-sized area with pictures of several shapes. Fitting and
 * covering scales come first, since the centred rectangle builds on them; then the pan limits at a
 * given scale, the offset that holds a point still during a zoom, and the square a tile shows.
 * Offsets run from centre to centre, so zero means centred.
 */
import { describe, expect, it } from 'vitest';
import { centralSquareOf, clampPan, containedRect, panLimits, scaleBoundsOf, zoomAbout } from './viewerGeometry';

const phone = { width: 412, height: 915 };
const portrait = { width: 1080, height: 1920 };
const landscape = { width: 1920, height: 1080 };
const square = { width: 1080, height: 1080 };

describe('scaleBoundsOf', () => {
  // The smaller of the two side ratios fits the picture and the larger covers the area. For the
  // portrait one these are 412 / 1080, about 0.381, and 915 / 1920, about 0.477; they meet at 0.5
  // when both shapes match.
  it.each([
    ['a portrait picture: fits across, covers top to bottom', portrait, 412 / 1080, 915 / 1920],
    ['a landscape picture: fits across, covers top to bottom', landscape, 412 / 1920, 915 / 1080],
    ['a square picture', square, 412 / 1080, 915 / 1080],
    ['a picture as tall as the screen is shaped', { width: 824, height: 1830 }, 0.5, 0.5],
    ['a picture smaller than the screen is enlarged to fit', { width: 100, height: 100 }, 4.12, 9.15],
  ])('%s', (_case, picture, contained, covering) => {
    const bounds = scaleBoundsOf(picture, phone);
    expect(bounds.contained).toBeCloseTo(contained, 10);
    expect(bounds.covering).toBeCloseTo(covering, 10);
    expect(bounds.initial).toBeCloseTo(contained, 10);
    expect(bounds.min).toBeCloseTo(contained, 10);
    // The upper bound is twice the covering scale, not twice the initial one: about 0.953 for the
    // portrait picture.
    expect(bounds.max).toBeCloseTo(covering * 2, 10);
  });
});

describe('containedRect', () => {
  it.each([
    [portrait, { left: 0, width: 412, height: 412 * (1920 / 1080) }],
    [landscape, { left: 0, width: 412, height: 412 * (1080 / 1920) }],
    [{ width: 100, height: 1000 }, { left: (412 - 91.5) / 2, width: 91.5, height: 915 }],
  ])('centres %o in the area', (picture, expected) => {
    const rect = containedRect(picture, phone);
    expect(rect.left).toBeCloseTo(expected.left, 6);
    expect(rect.width).toBeCloseTo(expected.width, 6);
    expect(rect.height).toBeCloseTo(expected.height, 6);
    expect(rect.top).toBeCloseTo((915 - expected.height) / 2, 6);
  });
});

describe('pan clamping', () => {
  const covering = 915 / 1920;
  // Each limit is half of what the scaled picture overfills. At the covering scale the portrait
  // picture is about 514.7 wide, so 80 is cut to about 51.3, while its height just fills the area
  // and leaves no room. At twice that scale the limits are about 308.7 and 457.5.
  it.each([
    ['at the contained scale nothing moves', 412 / 1080, { x: 80, y: -40 }, { x: 0, y: 0 }],
    ['covering, a portrait picture moves across only, to its edges', covering, { x: 80, y: -40 }, { x: (1080 * covering - 412) / 2, y: 0 }],
    ['within the limits the offset stays', covering, { x: -20, y: 0 }, { x: -20, y: 0 }],
    ['at twice covering it moves both ways', covering * 2, { x: -999, y: 999 }, { x: -(2160 * covering - 412) / 2, y: (3840 * covering - 915) / 2 }],
    ['pinched below fitting it stays centred', 0.2, { x: 10, y: 10 }, { x: 0, y: 0 }],
  ])('%s', (_case, scale, offset, expected) => {
    const clamped = clampPan(offset, portrait, phone, scale);
    expect(clamped.x).toBeCloseTo(expected.x, 6);
    expect(clamped.y).toBeCloseTo(expected.y, 6);
  });

  it('never has negative limits', () => {
    // At 0.1 the picture is 108 wide, and half the difference from 412 would be -152; a negative
    // limit would swap the bounds of the clamp.
    expect(panLimits(portrait, phone, 0.1)).toEqual({ x: 0, y: 0 });
  });
});

describe('zoomAbout', () => {
  // The starting scale is 1, so the fourth column is both the new scale and the ratio. For the
  // second case, 100 - (100 - 0) * 2 gives -100.
  it.each([
    ['about the centre the picture stays centred', { x: 0, y: 0 }, { x: 0, y: 0 }, 2, { x: 0, y: 0 }],
    ['about a point right of centre the picture moves left', { x: 100, y: 0 }, { x: 0, y: 0 }, 2, { x: -100, y: 0 }],
    ['an offset grows with the scale', { x: 0, y: 0 }, { x: 30, y: -10 }, 3, { x: 90, y: -30 }],
    ['zooming out about a point', { x: 50, y: 50 }, { x: -50, y: -50 }, 0.5, { x: 0, y: 0 }],
  ])('%s', (_case, focal, offset, ratio, expected) => {
    const next = zoomAbout(focal, offset, 1, ratio);
    expect(next.x).toBeCloseTo(expected.x, 10);
    expect(next.y).toBeCloseTo(expected.y, 10);
  });

  it('keeps the picture point under the focal point where it was', () => {
    const focal = { x: 73, y: -121 };
    const before = { x: 12, y: 5 };
    // The distance from offset to focal point, divided by the scale, is a place in picture pixels
    // from the picture's centre. Across, that is (73 - 12) / 0.4 = 152.5 before; the new offset is
    // -125.25, and 198.25 / 1.3 is 152.5 again.
    const after = zoomAbout(focal, before, 0.4, 1.3);
    // The picture pixel under the focal point, before and after.
    expect((focal.x - after.x) / 1.3).toBeCloseTo((focal.x - before.x) / 0.4, 10);
    expect((focal.y - after.y) / 1.3).toBeCloseTo((focal.y - before.y) / 0.4, 10);
  });
});

describe('centralSquareOf', () => {
  // Results are fractions of each side, so the shorter side is always 1. For the portrait picture
  // the square takes 0.5625 of the height and starts at 0.21875.
  it.each([
    [portrait, { left: 0, top: (1 - 1080 / 1920) / 2, width: 1, height: 1080 / 1920 }],
    [landscape, { left: (1 - 1080 / 1920) / 2, top: 0, width: 1080 / 1920, height: 1 }],
    [square, { left: 0, top: 0, width: 1, height: 1 }],
  ])('of %o', (picture, expected) => {
    const fractions = centralSquareOf(picture);
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(fractions[key]).toBeCloseTo(expected[key], 10);
  });
});
