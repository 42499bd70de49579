import { memo, startTransition, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import type { PictureItem } from '../../app/config/pictureItem';
import { useLatest } from '../../core/react/holderHooks';
import { prefersReducedMotion } from '../../shell/theme/reducedMotion';
import type { PageController } from './pageController';
import { PagerMotion, type PagerView } from './pagerMotion';
import { PhotoPage } from './PhotoPage';
import type { ScaleStateController } from './scaleStateController';
import type { PictureSizes } from './viewerFacilities';
import { scaleBoundsOf, type Point, type Size } from './viewerGeometry';

/** What the viewer reads of its pager for the hero flights and the keys. */
export interface PagerHandle {
  /** The pager's own element, whose box is the area the pictures fill. */
  readonly element: HTMLElement | null;
  /** The picture box of a page, while the page is built. */
  boxOf(index: number): HTMLElement | undefined;
  /** The area the pictures fill, in CSS pixels. */
  readonly area: Size;
  /** The page at rest and the zoom of its picture, as the box's transform: a scale about its centre, then a shift. */
  readonly current: { readonly index: number; readonly zoom: { readonly scale: number; readonly x: number; readonly y: number } };
  /** The upright size of a page's picture, once known. */
  sizeOf(index: number): Size | undefined;
  stepPage(delta: number): void;
}

export interface ZoomablePagerProps {
  readonly pictures: readonly PictureItem[];
  readonly pageController: PageController;
  readonly scaleStates: ScaleStateController;
  readonly pictureSizes: PictureSizes;
  readonly urlOf: (assetPath: string) => string;
  /** The pager has come to rest on another page. */
  readonly onPageChanged: (index: number) => void;
  /** A tap on a picture, once it is sure to be no double tap. */
  readonly onTap: () => void;
  /** The pager has its size and its pages stand where they will be drawn. */
  readonly onLaidOut?: () => void;
  readonly handle?: Ref<PagerHandle>;
}

const pager: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  // Every touch is the pager's own: no browser scrolling or zooming of the page.
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};
// The row of pages moves on the compositor as a whole.
const track: CSSProperties = { position: 'absolute', inset: 0, willChange: 'transform' };

// Pages beside the one at rest are built (and their pictures loaded and decoded) before they slide in; no others are.
const neighbours = 1;

/**
 * The zoomable pager: one page per picture in a horizontal row, each page a tenth of the screen
 * wider than it so that a gap shows between two pictures. Gestures and animations run in
 * `PagerMotion` and reach the screen as transforms written here; a view is built only when the page
 * at rest changes.
 */
export const ZoomablePager = memo(function ZoomablePager({
  pictures,
  pageController,
  scaleStates,
  pictureSizes,
  urlOf,
  onPageChanged,
  onTap,
  onLaidOut,
  handle,
}: ZoomablePagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const trackElement = useRef<HTMLDivElement>(null);
  const boxes = useRef(new Map<number, HTMLElement>());
  const motion = useRef<PagerMotion | undefined>(undefined);
  // Draws again what the motion last drew, once a page's box is built or gone.
  const boxesChanged = useRef<(() => void) | undefined>(undefined);
  const [current, setCurrent] = useState(() => pageController.keptPage);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [learned, setLearned] = useState<ReadonlyMap<number, Size>>(() => new Map());
  const sizeOf = useCallback(
    (index: number): Size | undefined => {
      const picture = pictures[index];
      return (picture && pictureSizes(picture.image.assetPath)) ?? learned.get(index);
    },
    [pictures, pictureSizes, learned],
  );
  const latest = useLatest({ onPageChanged, onTap, sizeOf });

  useImperativeHandle(
    handle,
    () => ({
      get element() {
        return root.current;
      },
      boxOf: (index) => boxes.current.get(index),
      get area() {
        return area;
      },
      get current() {
        const engine = motion.current;
        const index = engine?.currentIndex ?? current;
        const zoom = engine?.currentZoom ?? { scale: 1, x: 0, y: 0 };
        const size = latest.current.sizeOf(index) ?? area;
        const contained = area.width > 0 ? scaleBoundsOf(size, area).contained : 1;
        return { index, zoom: { scale: zoom.scale / contained, x: zoom.x, y: zoom.y } };
      },
      sizeOf: (index) => latest.current.sizeOf(index),
      stepPage: (delta) => motion.current?.stepPage(delta),
    }),
    [area, current, latest],
  );

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    let frame = 0;
    let lastView: PagerView | undefined;
    const written = new WeakMap<HTMLElement, string>();
    const draw = (view: PagerView) => {
      lastView = view;
      const row = trackElement.current;
      if (row) row.style.transform = `translate3d(${-view.trackOffset}px, 0, 0)`;
      for (const [index, box] of boxes.current) {
        const zoomed = index === view.zoomIndex;
        // Written only when changed, so a swipe restyles the row alone.
        const transform = zoomed ? `translate3d(${view.zoomX}px, ${view.zoomY}px, 0) scale(${view.zoomScale})` : '';
        if (written.get(box) !== transform) {
          written.set(box, transform);
          box.style.transform = transform;
        }
        // A layer of its own while it zooms; drawn again at its new scale, sharp, once it rests.
        const willChange = zoomed && view.zooming ? 'transform' : '';
        if (box.style.willChange !== willChange) box.style.willChange = willChange;
      }
      if (element.dataset.scaleState !== view.scaleState) element.dataset.scaleState = view.scaleState;
    };
    const engine = new PagerMotion({
      pageCount: pictures.length,
      initialPage: pageController.keptPage,
      viewportFraction: pageController.viewportFraction,
      scaleStates,
      host: {
        pictureSizeOf: (index) => latest.current.sizeOf(index),
        requestFrame: () => {
          frame = requestAnimationFrame((now) => engine.frame(now));
        },
        draw,
        onPageSettled: (index) => {
          pageController.keep(index);
          element.dataset.page = String(index);
          // Building the new neighbour and letting the far one go may take its time; it yields to the frames.
          startTransition(() => setCurrent(index));
          latest.current.onPageChanged(index);
        },
        onTap: () => latest.current.onTap(),
        schedule: (callback, ms) => {
          const timer = setTimeout(callback, ms);
          return () => clearTimeout(timer);
        },
        reducedMotion: prefersReducedMotion,
      },
    });
    motion.current = engine;
    element.dataset.page = String(engine.currentIndex);
    const detach = pageController.attach({
      get page() {
        return engine.pageValue;
      },
    });

    const measure = () => {
      const size = { width: element.clientWidth, height: element.clientHeight };
      engine.resize(size);
      setArea((before) => (before.width === size.width && before.height === size.height ? before : size));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);

    // Positions within the pager; its box may be scaled by the page transition, so it is measured at each touch.
    let origin: Point = { x: 0, y: 0 };
    const at = (event: PointerEvent): Point => ({ x: event.clientX - origin.x, y: event.clientY - origin.y });
    const onDown = (event: PointerEvent) => {
      // Controls laid over the pages (a retry button) take their own taps.
      if (event.button !== 0 || (event.target as Element).closest('button, a, [role="button"]')) return;
      if (!element.contains(event.target as Node)) return;
      const box = element.getBoundingClientRect();
      origin = { x: box.left, y: box.top };
      element.setPointerCapture?.(event.pointerId);
      engine.pointerDown(event.pointerId, at(event), event.timeStamp, event.pointerType);
    };
    const onMove = (event: PointerEvent) => engine.pointerMove(event.pointerId, at(event), event.timeStamp);
    const onUp = (event: PointerEvent) => engine.pointerUp(event.pointerId, at(event), event.timeStamp);
    const onCancel = (event: PointerEvent) => engine.pointerCancel(event.pointerId);
    const refuse = (event: Event) => event.preventDefault();
    const listeners: [string, (event: PointerEvent) => void][] = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onCancel],
      // No long-press menu and no dragging out of the pictures.
      ['contextmenu', refuse],
      ['dragstart', refuse],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener as EventListener);

    const redraw = () => lastView && draw(lastView);
    boxesChanged.current = redraw;
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      detach();
      engine.dispose();
      motion.current = undefined;
      boxesChanged.current = undefined;
      for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
    };
    // The motion is made once for the pager's life; what changes is read through `latest`.
  }, [pictures.length, pageController, scaleStates, latest]);

  const registerBox = useCallback((index: number, box: HTMLElement | null) => {
    if (box) boxes.current.set(index, box);
    else boxes.current.delete(index);
    // A page built anew takes the transform of where it stands.
    boxesChanged.current?.();
  }, []);

  const onSizeKnown = useCallback((index: number, size: Size) => {
    setLearned((before) => new Map(before).set(index, size));
  }, []);

  // A picture whose size was learned from its own file is laid out again.
  useLayoutEffect(() => {
    const engine = motion.current;
    if (engine && learned.size > 0) engine.pictureSizeChanged(engine.currentIndex);
  }, [learned]);

  const laidOut = area.width > 0;
  const latestLaidOut = useLatest(onLaidOut);
  useLayoutEffect(() => {
    if (laidOut) latestLaidOut.current?.();
  }, [laidOut, latestLaidOut]);

  const first = Math.max(0, current - neighbours);
  const last = Math.min(pictures.length - 1, current + neighbours);
  const pages = [];
  // Built from the first commit, so the pictures start loading before the pager has even been measured.
  for (let index = first; index <= last; index += 1) {
    const picture = pictures[index];
    if (!picture) continue;
    pages.push(
      <PhotoPage
        key={index}
        index={index}
        picture={picture}
        size={sizeOf(index)}
        area={area}
        viewportFraction={pageController.viewportFraction}
        current={index === current}
        urlOf={urlOf}
        registerBox={registerBox}
        onSizeKnown={onSizeKnown}
      />,
    );
  }
  return (
    <div ref={root} style={pager} data-picture-pager="">
      <div ref={trackElement} style={track}>
        {pages}
      </div>
    </div>
  );
});
