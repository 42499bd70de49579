import { EdgeAlignment } from './edgeAlignment';
import { Rect, type Size } from './rect';

/** The shortest a frame's led side may become by dragging a corner. */
export const minimumCropSide = 40;

interface CornerRule {
  /** The dragged corner lies on the frame's right edge (the left one stays), or on its left edge. */
  readonly movesRight: boolean;
  /** The dragged corner lies on the frame's bottom edge (the top one stays), or on its top edge. */
  readonly movesBottom: boolean;
  /** The new vertical edge's position; the order of the bounds decides which wins when they conflict. */
  readonly horizontal: (frame: Rect, picture: Rect, dx: number) => number;
  /** The new horizontal edge's position, in the same way. */
  readonly vertical: (frame: Rect, picture: Rect, dy: number) => number;
}

const m = minimumCropSide;
const { min, max } = Math;

const cornerRules = new Map<EdgeAlignment, CornerRule>([
  [
    EdgeAlignment.bottomRight,
    {
      movesRight: true,
      movesBottom: true,
      horizontal: (f, p, dx) => min(max(f.right + dx, f.left + m), p.right),
      vertical: (f, p, dy) => max(min(f.bottom + dy, p.bottom), f.top + m),
    },
  ],
  [
    EdgeAlignment.bottomLeft,
    {
      movesRight: false,
      movesBottom: true,
      horizontal: (f, p, dx) => max(min(f.left + dx, f.right - m), p.left),
      vertical: (f, p, dy) => max(min(f.bottom + dy, p.bottom), f.top + m),
    },
  ],
  [
    EdgeAlignment.topRight,
    {
      movesRight: true,
      movesBottom: false,
      horizontal: (f, p, dx) => max(min(f.right + dx, p.right), f.left + m),
      vertical: (f, p, dy) => min(max(f.top + dy, p.top), f.bottom - m),
    },
  ],
  [
    EdgeAlignment.topLeft,
    {
      movesRight: false,
      movesBottom: false,
      horizontal: (f, p, dx) => max(min(f.left + dx, f.right - m), p.left),
      vertical: (f, p, dy) => min(max(f.top + dy, p.top), f.bottom - m),
    },
  ],
]);

/**
 * The frame rules of one fit. Only the first frame differs between fitting the picture to the box's
 * height and to its width; the drag rules are the same for both.
 */
export abstract class CropFitCalculator {
  /** The largest frame of `aspectRatio` inside the picture, centred in the box. */
  abstract initialCropRect(box: Size, imageRect: Rect, aspectRatio: number): Rect;

  /** The frame moved by (dx, dy), held inside the picture; its size never changes. */
  moveCropRect(cropRect: Rect, imageRect: Rect, dx: number, dy: number): Rect {
    let x = dx;
    let y = dy;
    if (cropRect.left + x < imageRect.left) x = imageRect.left - cropRect.left;
    if (cropRect.right + x > imageRect.right) x = imageRect.right - cropRect.right;
    if (cropRect.top + y < imageRect.top) y = imageRect.top - cropRect.top;
    if (cropRect.bottom + y > imageRect.bottom) y = imageRect.bottom - cropRect.bottom;
    return new Rect(cropRect.left + x, cropRect.top + y, cropRect.right + x, cropRect.bottom + y);
  }

  /**
   * The frame with `corner` dragged by (dx, dy); the opposite edges stay. With an aspect ratio, the
   * side of the larger movement leads (the height on a tie) and the other follows it, held only by
   * the picture's edge, so the following side may come out below the minimum.
   */
  moveCropCorner(
    corner: EdgeAlignment,
    cropRect: Rect,
    imageRect: Rect,
    dx: number,
    dy: number,
    aspectRatio: number | undefined,
  ): Rect {
    const rule = cornerRules.get(corner);
    if (rule === undefined) throw new Error(`Unknown corner ${String(corner)}`);
    const { left: l, top: t, right: r, bottom: b } = cropRect;
    const x = rule.horizontal(cropRect, imageRect, dx);
    const y = rule.vertical(cropRect, imageRect, dy);
    if (aspectRatio === undefined) {
      return new Rect(rule.movesRight ? l : x, rule.movesBottom ? t : y, rule.movesRight ? x : r, rule.movesBottom ? y : b);
    }
    // The following side may reach, not cross, the picture's edge on its own side.
    const heightCrosses = (h: number) => (rule.movesBottom ? t + h > imageRect.bottom : b - h < imageRect.top);
    const widthCrosses = (w: number) => (rule.movesRight ? l + w > imageRect.right : r - w < imageRect.left);
    let w: number;
    let h: number;
    if (Math.abs(dx) > Math.abs(dy)) {
      w = rule.movesRight ? x - l : r - x;
      h = w / aspectRatio;
      if (heightCrosses(h)) {
        h = rule.movesBottom ? imageRect.bottom - t : b - imageRect.top;
        w = h * aspectRatio;
      }
    } else {
      h = rule.movesBottom ? y - t : b - y;
      w = h * aspectRatio;
      if (widthCrosses(w)) {
        w = rule.movesRight ? imageRect.right - l : r - imageRect.left;
        h = w / aspectRatio;
      }
    }
    return new Rect(
      rule.movesRight ? l : r - w,
      rule.movesBottom ? t : b - h,
      rule.movesRight ? l + w : r,
      rule.movesBottom ? t + h : b,
    );
  }
}

/** The calculator while the picture spans the box's height. */
class HeightFitCalculator extends CropFitCalculator {
  initialCropRect(box: Size, imageRect: Rect, aspectRatio: number): Rect {
    const pictureAspect = imageRect.width / imageRect.height;
    const [width, height] =
      aspectRatio <= pictureAspect
        ? [box.height * aspectRatio, box.height]
        : [box.height * pictureAspect, (box.height * pictureAspect) / aspectRatio];
    return centred(box, width, height);
  }
}

/** The calculator while the picture spans the box's width. */
class WidthFitCalculator extends CropFitCalculator {
  initialCropRect(box: Size, imageRect: Rect, aspectRatio: number): Rect {
    const pictureAspect = imageRect.width / imageRect.height;
    const [width, height] =
      aspectRatio < pictureAspect
        ? [(box.width / pictureAspect) * aspectRatio, box.width / pictureAspect]
        : [box.width, box.width / aspectRatio];
    return centred(box, width, height);
  }
}

function centred(box: Size, width: number, height: number): Rect {
  return Rect.fromLTWH((box.width - width) / 2, (box.height - height) / 2, width, height);
}

export const heightFitCalculator: CropFitCalculator = new HeightFitCalculator();
export const widthFitCalculator: CropFitCalculator = new WidthFitCalculator();

/** The calculator of the fit in force. */
export function fitCalculator(fitByHeight: boolean): CropFitCalculator {
  return fitByHeight ? heightFitCalculator : widthFitCalculator;
}
