import type { PixelArea, PixelCircle } from '../cropGeometry';
import { blankPicture, pixelWords, PictureOperationError, type Picture } from './picture';

/** The picture turned by a quarter or half turn: 90 is clockwise, -90 counter-clockwise; a quarter turn swaps the sides. */
export function rotate(picture: Picture, angle: 90 | -90 | 180): Picture {
  const { width, height } = picture;
  const quarter = angle !== 180;
  const turned = blankPicture(quarter ? height : width, quarter ? width : height, picture.hasAlpha);
  const from = pixelWords(picture);
  const to = pixelWords(turned);
  if (angle === 180) {
    for (let index = 0, last = from.length - 1; index <= last; index += 1) to[last - index] = from[index] ?? 0;
    return turned;
  }
  if (angle !== 90 && angle !== -90) throw new PictureOperationError(`Cannot turn a picture by ${String(angle)} degrees.`);
  // Clockwise, pixel (x, y) goes to (height - 1 - y, x); counter-clockwise to (y, width - 1 - x).
  for (let y = 0; y < height; y += 1) {
    const row = y * width;
    if (angle === 90) {
      for (let x = 0, to0 = height - 1 - y; x < width; x += 1) to[x * height + to0] = from[row + x] ?? 0;
    } else {
      for (let x = 0; x < width; x += 1) to[(width - 1 - x) * height + y] = from[row + x] ?? 0;
    }
  }
  return turned;
}

/** A new picture of the area's pixels; the part of the area outside the picture is left out. */
export function copyRect(picture: Picture, area: PixelArea): Picture {
  const left = Math.max(0, area.x);
  const top = Math.max(0, area.y);
  const right = Math.min(picture.width, area.x + area.width);
  const bottom = Math.min(picture.height, area.y + area.height);
  if (right <= left || bottom <= top) {
    throw new PictureOperationError(
      `The area ${area.width} × ${area.height} at (${area.x}, ${area.y}) holds no pixel of a ${picture.width} × ${picture.height} picture.`,
    );
  }
  const copy = blankPicture(right - left, bottom - top, picture.hasAlpha);
  const rowBytes = copy.width * 4;
  for (let y = top; y < bottom; y += 1) {
    const start = (y * picture.width + left) * 4;
    copy.data.set(picture.data.subarray(start, start + rowBytes), (y - top) * rowBytes);
  }
  return copy;
}

/**
 * A new square picture, twice the radius across, of the pixels whose centres lie within the circle;
 * the others are transparent. Pixels inside keep their exact values: the edge is not smoothed.
 */
export function copyCircle(picture: Picture, circle: PixelCircle): Picture {
  const { centreX, centreY, radius } = circle;
  if (!Number.isInteger(radius) || radius < 1) throw new PictureOperationError(`A circle of radius ${radius} holds no pixel.`);
  const side = radius * 2;
  const left = Math.round(centreX - radius);
  const top = Math.round(centreY - radius);
  const copy = blankPicture(side, side, true);
  const from = pixelWords(picture);
  const to = pixelWords(copy);
  const limit = radius * radius;
  for (let row = 0; row < side; row += 1) {
    const y = top + row;
    if (y < 0 || y >= picture.height) continue;
    const dy = y + 0.5 - centreY;
    for (let column = 0; column < side; column += 1) {
      const x = left + column;
      const dx = x + 0.5 - centreX;
      if (x >= 0 && x < picture.width && dx * dx + dy * dy <= limit) to[row * side + column] = from[y * picture.width + x] ?? 0;
    }
  }
  return copy;
}
