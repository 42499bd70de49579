// The viewer's geometry, fed with sizes in CSS pixels. A picture's zoom is its scale (CSS pixels per
// picture pixel) and its offset: where its centre lies from the centre of the picture area.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The scales a picture may take in an area. */
export interface ScaleBounds {
  /** The whole picture fits the area. */
  readonly contained: number;
  /** The picture fills the area, cut at two edges. */
  readonly covering: number;
  readonly min: number;
  readonly max: number;
  readonly initial: number;
}

export function scaleBoundsOf(picture: Size, area: Size): ScaleBounds {
  const across = area.width / picture.width;
  const down = area.height / picture.height;
  const contained = Math.min(across, down);
  const covering = Math.max(across, down);
  return { contained, covering, min: contained * 1.0, max: covering * 2.0, initial: contained * 1.0 };
}

/** Where the picture lies at its contained scale: centred in the area. */
export function containedRect(picture: Size, area: Size): Rect {
  const scale = scaleBoundsOf(picture, area).contained;
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/** How far the picture's centre may move from the area's centre at `scale`: none along a side it does not overfill. */
export function panLimits(picture: Size, area: Size, scale: number): Point {
  return {
    x: Math.max(0, (picture.width * scale - area.width) / 2),
    y: Math.max(0, (picture.height * scale - area.height) / 2),
  };
}

/** The offset moved back within the limits, so no edge of the picture comes away from the area's edge. */
export function clampPan(offset: Point, picture: Size, area: Size, scale: number): Point {
  const limits = panLimits(picture, area, scale);
  // "+ 0" turns the minus zero of a side without room into zero.
  return { x: clamp(offset.x, -limits.x, limits.x) + 0, y: clamp(offset.y, -limits.y, limits.y) + 0 };
}

/**
 * The offset that keeps the point of the picture under `focal` (from the area's centre) under it
 * while the scale goes from `fromScale` to `toScale`.
 */
export function zoomAbout(focal: Point, offset: Point, fromScale: number, toScale: number): Point {
  const ratio = toScale / fromScale;
  return { x: focal.x - (focal.x - offset.x) * ratio, y: focal.y - (focal.y - offset.y) * ratio };
}

/**
 * Where the square that a grid tile shows (the middle of the picture, cut to its shorter side) lies
 * in the whole picture, as fractions of its width and height.
 */
export function centralSquareOf(picture: Size): Rect {
  const side = Math.min(picture.width, picture.height);
  const width = side / picture.width;
  const height = side / picture.height;
  return { left: (1 - width) / 2, top: (1 - height) / 2, width, height };
}

export function clamp(value: number, least: number, greatest: number): number {
  return Math.min(greatest, Math.max(least, value));
}
