/*
 * Checks the crop frame's arithmetic on plain numbers, with no decoding, drawing or background
 * work. The groups follow the path of a crop: the picture is fitted into the box, the frame is
 * mapped to picture pixels and back, the first frame is chosen, and then drags move it or one of
 * its corners. Expected values are worked out by hand in the tables, so a changed rule shows up as
 * a wrong edge. Results are compared exactly where the arithmetic allows it and to nine decimals
 * where divisions leave rounding errors.
 */
import { describe, expect, it } from 'vitest';
import {
  fittedPictureRect,
  frameFromPixels,
  frameInPixels,
  isFitByHeight,
  pixelCircle,
  pixelScale,
  wholePixelArea,
} from './cropGeometry';
import { fitCalculator, heightFitCalculator, widthFitCalculator } from './cropFitCalculator';
import { EdgeAlignment } from './edgeAlignment';
import { Rect } from './rect';

const size = (width: number, height: number) => ({ width, height });

describe('fitting the picture into the box', () => {
  it.each([
    ['narrower than the box: spans the height, centred across', size(100, 200), size(300, 300), true, new Rect(75, 0, 225, 300)],
    ['wider than the box: spans the width, centred down', size(400, 200), size(300, 300), false, new Rect(0, 75, 300, 225)],
    ['the same aspect: spans the width', size(200, 400), size(100, 200), false, new Rect(0, 0, 100, 200)],
    ['a portrait picture in a slightly narrower box', size(1080, 1920), size(412, 763), false, new Rect(0, (763 - 412 / 0.5625) / 2, 412, 763 - (763 - 412 / 0.5625) / 2)],
  ])('%s', (_, picture, box, byHeight, rect) => {
    // The comparison of aspects is strict, so 200 by 400 in a 100 by 200 box (0.5 against 0.5)
    // answers false and takes the width branch.
    expect(isFitByHeight(picture, box)).toBe(byHeight);
    // The fit comes from the table, not from the call above, so an error in choosing the fit and
    // one in placing the picture fail separately. For 100 by 200 in a 300 box the width is 300 *
    // 0.5 = 150, which leaves 75 on each side.
    const fitted = fittedPictureRect(picture, box, byHeight);
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) expect(fitted[edge]).toBeCloseTo(rect[edge], 9);
  });

  it('maps the frame to picture pixels along the filled axis and back', () => {
    const picture = size(1000, 2000);
    const box = size(300, 300);
    const imageRect = fittedPictureRect(picture, box, true);
    const scale = pixelScale(picture, box, true);
    expect(scale).toBeCloseTo(2000 / 300, 12);
    // The fitted picture covers 75 to 225 across, so this frame lies wholly inside it and is off
    // centre; a lost offset or a swapped axis would change the result.
    const frame = new Rect(110, 30, 190, 200);
    const region = frameInPixels(frame, imageRect, scale);
    // The picture's own offset comes off before scaling: (110 - 75) * 6.67 is about 233 pixels.
    // Without it the crop would start 500 pixels too far right.
    expect(region.left).toBeCloseTo((110 - 75) * scale, 9);
    expect(region.height).toBeCloseTo(170 * scale, 9);
    const back = frameFromPixels(region, imageRect, scale);
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) expect(back[edge]).toBeCloseTo(frame[edge], 9);
    // Fitting by width divides 1000 by 500. The height axis would give 2000 / 2000 = 1, so the 2
    // proves which axis was used.
    expect(pixelScale(picture, size(500, 2000), false)).toBe(2);
  });

  it.each([
    ['fractions are cut toward zero', { left: 10.9, top: 0.2, width: 99.99, height: 50.5 }, { x: 10, y: 0, width: 99, height: 50 }],
    ['a rounding error below the picture edge is pixel 0', { left: -1e-12, top: -0.4, width: 4, height: 4 }, { x: 0, y: 0, width: 4, height: 4 }],
  ])('whole pixels: %s', (_, region, area) => {
    const cut = wholePixelArea(region);
    expect(cut).toEqual(area);
    // Truncating -0.4 gives -0, which `===` cannot tell from 0; `Object.is` can.
    expect(Object.is(cut.x, -0) || Object.is(cut.y, -0)).toBe(false);
  });

  it('cuts a circle centred on the region with the whole half of its shorter side', () => {
    // Half the shorter side is 50.5 and is cut to 50, while the centre keeps its fraction: 10 +
    // 101 / 2 = 60.5.
    expect(pixelCircle({ left: 10, top: 20, width: 101, height: 120 })).toEqual({ centreX: 60.5, centreY: 80, radius: 50 });
  });
});

describe('the first frame', () => {
  // Each is the largest frame of the aspect inside the fitted picture, centred on it.
  it.each([
    ['height fit, frame narrower than the picture', true, size(300, 300), new Rect(100, 0, 200, 300), 0.25, new Rect(112.5, 0, 187.5, 300)],
    ['height fit, frame as wide as the picture', true, size(300, 300), new Rect(100, 0, 200, 300), 1 / 3, new Rect(100, 0, 200, 300)],
    ['height fit, frame wider than the picture', true, size(300, 300), new Rect(100, 0, 200, 300), 2, new Rect(100, 125, 200, 175)],
    ['width fit, frame narrower than the picture', false, size(300, 300), new Rect(0, 75, 300, 225), 1, new Rect(75, 75, 225, 225)],
    ['width fit, frame as wide as the picture', false, size(300, 300), new Rect(0, 75, 300, 225), 2, new Rect(0, 75, 300, 225)],
    ['width fit, frame wider than the picture', false, size(300, 300), new Rect(0, 75, 300, 225), 4, new Rect(0, 112.5, 300, 187.5)],
  ])('%s', (_, byHeight, box, imageRect, aspect, expected) => {
    // The picture's rectangle supplies only its aspect; the position comes from centring in the
    // box, which agrees because a fitted picture is centred there too. With aspect 2 over a
    // picture of 1/3, the width is 300 / 3 = 100, the height 100 / 2 = 50 and the top (300 - 50) /
    // 2 = 125.
    expect(fitCalculator(byHeight).initialCropRect(box, imageRect, aspect)).toEqual(expected);
  });
});

describe('dragging the frame', () => {
  // The top is 100 rather than 0, so a bound taken from the box instead of the picture would fail.
  const picture = new Rect(0, 100, 400, 700);
  const frame = new Rect(100, 200, 300, 400);

  it.each([
    ['inside the picture', 10, -20, new Rect(110, 180, 310, 380)],
    ['against the left edge', -150, 0, new Rect(0, 200, 200, 400)],
    ['against the right edge', 150, 5, new Rect(200, 205, 400, 405)],
    ['against the top edge', 0, -500, new Rect(100, 100, 300, 300)],
    ['against the bottom and right edges', 900, 900, new Rect(200, 500, 400, 700)],
  ])('%s: stops at the edge and keeps its size', (_, dx, dy, expected) => {
    for (const calculator of [heightFitCalculator, widthFitCalculator]) {
      // Each axis is held on its own: for (150, 5) the right edge would reach 450, so x shrinks to
      // 100 while y stays 5.
      const moved = calculator.moveCropRect(frame, picture, dx, dy);
      expect(moved).toEqual(expected);
      expect([moved.width, moved.height]).toEqual([200, 200]);
    }
  });
});

describe('dragging a corner', () => {
  const picture = new Rect(0, 0, 400, 800);
  const { topLeft, topRight, bottomLeft, bottomRight } = EdgeAlignment;
  // Leaving out `aspect` selects the free drag, where the two edges move independently.
  const drag = (corner: EdgeAlignment, frame: Rect, dx: number, dy: number, aspect?: number, within = picture) =>
    heightFitCalculator.moveCropCorner(corner, frame, within, dx, dy, aspect);

  it.each([
    ['bottomRight grows freely', bottomRight, 30, 40, new Rect(100, 100, 230, 340)],
    ['bottomRight stops 40 from the fixed edges', bottomRight, -500, -500, new Rect(100, 100, 140, 140)],
    ['bottomRight stops at the picture', bottomRight, 900, 900, new Rect(100, 100, 400, 800)],
    ['bottomLeft', bottomLeft, -30, 40, new Rect(70, 100, 200, 340)],
    ['topRight', topRight, 30, -40, new Rect(100, 60, 230, 300)],
    ['topLeft', topLeft, -300, -300, new Rect(0, 0, 200, 300)],
    ['topLeft inward', topLeft, 300, 300, new Rect(160, 260, 200, 300)],
  ])('without an aspect ratio, %s', (_, corner, dx, dy, expected) => {
    expect(drag(corner, new Rect(100, 100, 200, 300), dx, dy)).toEqual(expected);
  });

  // The fixed edge lies 20 inside the picture's edge, closer than the minimum: the bound applied last wins.
  it.each([
    ['bottomRight: the picture edge', bottomRight, new Rect(380, 780, 390, 790), new Rect(380, 780, 400, 820)],
    ['bottomLeft: the picture edge', bottomLeft, new Rect(10, 780, 20, 790), new Rect(0, 780, 20, 820)],
    ['topRight: the minimum across, the minimum down', topRight, new Rect(380, 10, 390, 20), new Rect(380, -20, 420, 20)],
    ['topLeft: the picture edge across, the minimum down', topLeft, new Rect(10, 10, 20, 20), new Rect(0, -20, 20, 20)],
  ])('conflicting bounds, %s', (_, corner, frame, expected) => {
    // Even a zero movement passes through both bounds. For bottomRight the right edge is first
    // raised to 380 + 40 = 420, then held to the picture's 400.
    expect(drag(corner, frame, 0, 0)).toEqual(expected);
  });

  it.each([
    ['the width leads a mostly sideways drag', bottomRight, 40, 10, 1, new Rect(100, 100, 240, 240)],
    ['the height leads a mostly upright drag', bottomRight, 10, 40, 1, new Rect(100, 100, 240, 240)],
    ['the height leads on a tie', bottomRight, 20, 20, 2, new Rect(100, 100, 340, 220)],
    ['the height leads on a tie, negative', topLeft, -20, 20, 0.5, new Rect(160, 120, 200, 200)],
    ['an inward drag stops with the led height at 40; the width follows below it', bottomRight, 0, -500, 0.5, new Rect(100, 100, 120, 140)],
    ['the led width stops at 40', bottomLeft, 500, 0, 0.5, new Rect(160, 100, 200, 180)],
    ['the following height is cut at the picture, the width computed back', bottomRight, 1000, 0, 0.4, new Rect(100, 100, 380, 800)],
    ['the following width is cut at the picture, the height computed back', topLeft, 0, -60, 2, new Rect(0, 50, 200, 150)],
    ['topRight follows to the top edge', topRight, 300, 0, 1, new Rect(100, 0, 300, 200)],
    ['bottomLeft follows to the left edge', bottomLeft, 0, 300, 1, new Rect(0, 100, 200, 300)],
  ])('with an aspect ratio, %s', (_, corner, dx, dy, aspect, expected) => {
    // The 2:1 case starts from a frame already in that shape. Dragging its top up by 60 makes the
    // height 110 and the width 220, which crosses the left edge; the width is cut to 200 and the
    // height becomes 100.
    const frame = corner === topLeft && aspect === 2 ? new Rect(100, 100, 200, 150) : new Rect(100, 100, 200, 200);
    const moved = drag(corner, frame, dx, dy, aspect);
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) expect(moved[edge]).toBeCloseTo(expected[edge], 9);
  });

  it('drags the same way under either fit', () => {
    const frame = new Rect(100, 100, 200, 200);
    for (const corner of EdgeAlignment.values) {
      // Exact equality holds because both calculators inherit the same method. An alignment in
      // `values` without a corner rule would throw here.
      expect(widthFitCalculator.moveCropCorner(corner, frame, picture, 13, -7, 0.75)).toEqual(drag(corner, frame, 13, -7, 0.75));
    }
  });
});
