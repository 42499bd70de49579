import { Rect, type Size } from './rect';

/** A part of the decoded picture in picture pixels, before it is cut to whole pixels. */
export interface PixelRegion {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A part of the decoded picture in whole pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A circle on the decoded picture: a real centre and a whole radius. */
export interface PixelCircle {
  readonly centreX: number;
  readonly centreY: number;
  readonly radius: number;
}

/**
 * Whether the picture spans the box's height: it is relatively narrower than the box. A wider
 * picture, or one of the same aspect, spans the box's width.
 */
export function isFitByHeight(picture: Size, box: Size): boolean {
  return picture.width / picture.height < box.width / box.height;
}

/** Where the fitted picture lies in the box: filling one axis, centred on the other. */
export function fittedPictureRect(picture: Size, box: Size, fitByHeight: boolean): Rect {
  const aspect = picture.width / picture.height;
  if (fitByHeight) {
    const width = box.height * aspect;
    return Rect.fromLTWH((box.width - width) / 2, 0, width, box.height);
  }
  const height = box.width / aspect;
  return Rect.fromLTWH(0, (box.height - height) / 2, box.width, height);
}

/** Picture pixels per box unit, along the axis the picture fills. */
export function pixelScale(picture: Size, box: Size, fitByHeight: boolean): number {
  return fitByHeight ? picture.height / box.height : picture.width / box.width;
}

/** The frame mapped onto the decoded picture's pixels. */
export function frameInPixels(cropRect: Rect, imageRect: Rect, scale: number): PixelRegion {
  return {
    left: (cropRect.left - imageRect.left) * scale,
    top: (cropRect.top - imageRect.top) * scale,
    width: cropRect.width * scale,
    height: cropRect.height * scale,
  };
}

/** A region of picture pixels mapped back into the box: the inverse of `frameInPixels`. */
export function frameFromPixels(region: PixelRegion, imageRect: Rect, scale: number): Rect {
  return Rect.fromLTWH(
    imageRect.left + region.left / scale,
    imageRect.top + region.top / scale,
    region.width / scale,
    region.height / scale,
  );
}

/** The region cut to whole pixels, each number toward zero (left 10.9 becomes 10). */
export function wholePixelArea(region: PixelRegion): PixelArea {
  return { x: whole(region.left), y: whole(region.top), width: whole(region.width), height: whole(region.height) };
}

/** The circle a circular crop cuts: centred on the region, its radius the whole part of half the shorter side. */
export function pixelCircle(region: PixelRegion): PixelCircle {
  return {
    centreX: region.left + region.width / 2,
    centreY: region.top + region.height / 2,
    radius: whole(Math.min(region.width, region.height) / 2),
  };
}

// `+ 0` turns the -0 of a tiny negative into 0, so it reads and compares as the pixel it names.
const whole = (value: number): number => Math.trunc(value) + 0;
