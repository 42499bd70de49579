import type { Rect, Size } from './rect';

/** The outline of the darkened region: an SVG path, drawn with the even-odd rule. */
export interface CropHoleClipper {
  outline(box: Size): string;
}

const wholeBox = (box: Size) => `M0 0H${box.width}V${box.height}H0Z`;

/** Darkens the whole box but the frame's rectangle. */
export class CropRectHoleClipper implements CropHoleClipper {
  constructor(readonly cropRect: Rect) {}

  outline(box: Size): string {
    const { left, top, right, bottom } = this.cropRect;
    return `${wholeBox(box)}M${left} ${top}H${right}V${bottom}H${left}Z`;
  }
}

/** Darkens the whole box but the circle whose diameter is the frame's width, centred on the frame. */
export class CropOvalHoleClipper implements CropHoleClipper {
  constructor(readonly cropRect: Rect) {}

  outline(box: Size): string {
    const radius = this.cropRect.width / 2;
    const centreY = (this.cropRect.top + this.cropRect.bottom) / 2;
    const arc = `A${radius} ${radius} 0 1 0`;
    return `${wholeBox(box)}M${this.cropRect.left} ${centreY}${arc} ${this.cropRect.right} ${centreY}${arc} ${this.cropRect.left} ${centreY}Z`;
  }
}

export function holeClipper(circle: boolean, cropRect: Rect): CropHoleClipper {
  return circle ? new CropOvalHoleClipper(cropRect) : new CropRectHoleClipper(cropRect);
}
