import { flyHero, intersection, pageView, tileView, type HeroFlight } from './heroFlight';
import type { Rect } from './viewerGeometry';

/** The attribute that marks the viewer's root, whose pages carry hero tags as the grid's tiles do. */
export const viewerRootAttribute = 'data-picture-viewer';

/** A page of the viewer as a flight sees it. */
export interface FlightPage {
  /** The pager's area, in viewport coordinates. */
  readonly area: Rect;
  /** The page's picture box, and where it stands untransformed, in viewport coordinates. */
  readonly box: HTMLElement;
  readonly boxRect: Rect;
  /** The zoom of its picture, as a transform of the box. */
  readonly zoom: { readonly scale: number; readonly x: number; readonly y: number };
}

export interface FlightTiming {
  readonly durationMs: number;
  readonly easing: string;
}

/** The grid tile's hero for a tag: the element carrying it that is no page of a viewer. */
export function findTileHero(tag: string): HTMLElement | undefined {
  // A quoted CSS string takes the tag as JSON writes it.
  const candidates = document.querySelectorAll<HTMLElement>(`[data-hero-tag=${JSON.stringify(tag)}]`);
  return [...candidates].find((element) => !element.closest(`[${viewerRootAttribute}]`));
}

/** Where an element stands by layout alone, in viewport coordinates: transforms (a page transition's scaling) left out. */
export function layoutRectOf(element: HTMLElement): Rect {
  let left = 0;
  let top = 0;
  for (let at: HTMLElement | null = element; at; at = at.offsetParent as HTMLElement | null) {
    left += at.offsetLeft - (at === element ? 0 : at.scrollLeft);
    top += at.offsetTop - (at === element ? 0 : at.scrollTop);
  }
  return { left, top, width: element.offsetWidth, height: element.offsetHeight };
}

/** What shows of an element: its box cut by every ancestor that clips and by the viewport. */
export function visibleRectOf(element: Element): Rect {
  const box = element.getBoundingClientRect();
  let visible: Rect = { left: box.left, top: box.top, width: box.width, height: box.height };
  for (let at = element.parentElement; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = at.getBoundingClientRect();
    visible = intersection(visible, { left: clip.left, top: clip.top, width: clip.width, height: clip.height });
  }
  return intersection(visible, { left: 0, top: 0, width: innerWidth, height: innerHeight });
}

function rectOf(element: Element): Rect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

// Copies of what the box shows, for the flight to carry; the originals stay with the page. A full
// picture that is decoded during the flight takes the place of the display copy there and then.
function copiesOf(box: HTMLElement): HTMLImageElement[] {
  const copies = [...box.querySelectorAll('img')].map((image) => {
    const copy = image.cloneNode() as HTMLImageElement;
    copy.alt = '';
    copy.setAttribute('elementtiming', image.dataset.picturePart === 'full' ? 'viewer-hero-picture' : 'viewer-hero');
    return copy;
  });
  const full = copies.find((copy) => copy.dataset.picturePart === 'full');
  const standIn = copies.find((copy) => copy.dataset.picturePart === 'display-copy');
  if (full && full.style.opacity !== '1' && typeof full.decode === 'function') {
    full.decode().then(
      () => {
        full.style.opacity = '1';
        standIn?.remove();
      },
      () => undefined,
    );
  }
  return copies;
}

// The tile and the page hide while their copy flies, and show again where it lands.
function hiddenDuring(flight: HeroFlight, ...elements: HTMLElement[]): HeroFlight {
  for (const element of elements) element.style.visibility = 'hidden';
  void flight.finished.then(() => {
    for (const element of elements) element.style.visibility = '';
  });
  return flight;
}

/** Flies the tapped tile's picture into the page; none where the tile is not in sight. */
export function flyFromTile(page: FlightPage, tile: HTMLElement, timing: FlightTiming): HeroFlight | undefined {
  const visible = visibleRectOf(tile);
  if (visible.width === 0 || visible.height === 0) return undefined;
  const flight = flyHero({
    box: page.boxRect,
    from: tileView(page.boxRect, rectOf(tile), visible),
    to: pageView(page.boxRect, { scale: 1, x: 0, y: 0 }, page.area),
    images: copiesOf(page.box),
    ...timing,
  });
  return hiddenDuring(flight, tile, page.box);
}

/** Flies the picture on screen back to its tile; none where the tile is not in sight. */
export function flyToTile(page: FlightPage, tile: HTMLElement, timing: FlightTiming): HeroFlight | undefined {
  const visible = visibleRectOf(tile);
  if (visible.width === 0 || visible.height === 0) return undefined;
  const flight = flyHero({
    box: page.boxRect,
    from: pageView(page.boxRect, page.zoom, page.area),
    to: tileView(page.boxRect, rectOf(tile), visible),
    images: copiesOf(page.box),
    ...timing,
  });
  return hiddenDuring(flight, tile, page.box);
}
