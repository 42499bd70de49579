import type { Rect } from './viewerGeometry';

/**
 * How a picture's box is seen during a hero flight: scaled about its centre and shifted (from where
 * the box stands untransformed), and seen through a part of the screen.
 */
export interface HeroView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  /** The part of the screen, in viewport coordinates, the picture shows through. */
  readonly clip: Rect;
}

/** The box as a grid tile shows its picture: covering the tile, centred, cut to the tile (and to what shows of it). */
export function tileView(box: Rect, tile: Rect, visible: Rect): HeroView {
  const scale = Math.max(tile.width / box.width, tile.height / box.height);
  return {
    scale,
    x: tile.left + tile.width / 2 - (box.left + box.width / 2),
    y: tile.top + tile.height / 2 - (box.top + box.height / 2),
    clip: intersection(tile, visible),
  };
}

/** The box as the viewer's page shows it at a zoom, cut to the pager's area. */
export function pageView(box: Rect, zoom: { readonly scale: number; readonly x: number; readonly y: number }, area: Rect): HeroView {
  const width = box.width * zoom.scale;
  const height = box.height * zoom.scale;
  const shown = {
    left: box.left + box.width / 2 + zoom.x - width / 2,
    top: box.top + box.height / 2 + zoom.y - height / 2,
    width,
    height,
  };
  return { scale: zoom.scale, x: zoom.x, y: zoom.y, clip: intersection(shown, area) };
}

/** The view part way, `t` from 0 to 1, from `from` to `to`: scale, shift and clip each move evenly. */
export function viewBetween(from: HeroView, to: HeroView, t: number): HeroView {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    scale: at(from.scale, to.scale),
    x: at(from.x, to.x),
    y: at(from.y, to.y),
    clip: {
      left: at(from.clip.left, to.clip.left),
      top: at(from.clip.top, to.clip.top),
      width: at(from.clip.width, to.clip.width),
      height: at(from.clip.height, to.clip.height),
    },
  };
}

/**
 * The CSS that draws `view` of an element standing at `box` with its transform origin at its centre.
 * The clip is given in the element's own coordinates, where the transform then carries it.
 */
export function heroFrame(view: HeroView, box: Rect): { transform: string; clipPath: string } {
  const centreX = box.left + box.width / 2 + view.x;
  const centreY = box.top + box.height / 2 + view.y;
  const local = (screen: number, centre: number, half: number) => half + (screen - centre) / view.scale;
  const left = local(view.clip.left, centreX, box.width / 2);
  const top = local(view.clip.top, centreY, box.height / 2);
  const right = local(view.clip.left + view.clip.width, centreX, box.width / 2);
  const bottom = local(view.clip.top + view.clip.height, centreY, box.height / 2);
  const inset = [top, box.width - right, box.height - bottom, left].map((side) => `${Math.max(0, round(side))}px`);
  return {
    transform: `translate(${round(view.x)}px, ${round(view.y)}px) scale(${round(view.scale, 6)})`,
    clipPath: `inset(${inset.join(' ')})`,
  };
}

export function intersection(a: Rect, b: Rect): Rect {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

function round(value: number, digits = 3): number {
  const unit = 10 ** digits;
  return Math.round(value * unit) / unit + 0;
}

export interface HeroFlightOptions {
  /** Where the box stands untransformed, in viewport coordinates. */
  readonly box: Rect;
  readonly from: HeroView;
  readonly to: HeroView;
  /** The pictures to fly: copies of the ones the page's box shows, laid out in it as they are there. */
  readonly images: readonly HTMLImageElement[];
  readonly durationMs: number;
  readonly easing: string;
}

/** A flight under way; `finished` settles when it has landed or been stopped. */
export interface HeroFlight {
  readonly finished: Promise<void>;
  stop(): void;
}

// Enough frames that the even move of the clip's edges stays even on screen as the scale changes.
const keyframeCount = 16;

/**
 * Flies a picture over every route, from one view of its box to another: a copy of the box's
 * pictures on a layer of its own above the page, moved by transform and clip only, then removed.
 */
export function flyHero({ box, from, to, images, durationMs, easing }: HeroFlightOptions): HeroFlight {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.dataset.heroFlight = '';
  Object.assign(layer.style, {
    position: 'fixed',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    transformOrigin: 'center',
    pointerEvents: 'none',
    zIndex: '2000',
    willChange: 'transform, clip-path',
    contain: 'strict',
  });
  for (const image of images) layer.append(image);
  const frames = Array.from({ length: keyframeCount + 1 }, (_, step) => heroFrame(viewBetween(from, to, step / keyframeCount), box));
  const first = frames[0];
  if (first) Object.assign(layer.style, first);
  document.body.append(layer);

  let done: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => {
    done = resolve;
  });
  const land = () => {
    layer.remove();
    done();
  };
  if (typeof layer.animate !== 'function' || durationMs <= 0) {
    land();
    return { finished, stop: land };
  }
  const animation = layer.animate(frames, { duration: durationMs, easing, fill: 'forwards' });
  animation.finished.then(land, land);
  return { finished, stop: () => animation.cancel() };
}
