import {
  doubleTapSlop,
  doubleTapTimeoutMs,
  flingAt,
  flingAtRest,
  minFlingVelocity,
  preciseSlop,
  settleTargetPage,
  springAt,
  touchSlop,
  VelocityTracker,
} from './pagerPhysics';
import { cycleScaleState, isZoomedIn, scaleStateOfScale, type ScaleState } from './scaleState';
import type { ScaleStateController } from './scaleStateController';
import { clamp, clampPan, scaleBoundsOf, zoomAbout, type Point, type ScaleBounds, type Size } from './viewerGeometry';

/** What the pager draws: where the track of pages stands and the zoom of the page at rest. */
export interface PagerView {
  /** How far the track is moved to the left, in CSS pixels: the page value times a page's extent. */
  readonly trackOffset: number;
  /** The page whose picture the zoom applies to; the others show theirs at the initial scale. */
  readonly zoomIndex: number;
  /** The zoom as a transform of the picture's contained box: a scale about its centre, then a shift. */
  readonly zoomScale: number;
  readonly zoomX: number;
  readonly zoomY: number;
  readonly scaleState: ScaleState;
  /** A finger or an animation is moving something. */
  readonly moving: boolean;
  /** What moves is the picture's zoom (not the row of pages), so the picture is best kept on its own layer. */
  readonly zooming: boolean;
}

/** What the motion needs of the view that hosts it. */
export interface PagerMotionHost {
  /** The upright size of the picture of a page; undefined while it is not known. */
  pictureSizeOf(index: number): Size | undefined;
  /** Asks for `frame` to be called before the next paint. */
  requestFrame(): void;
  draw(view: PagerView): void;
  /** The pager has come to rest on a page other than the one it rested on before. */
  onPageSettled(index: number): void;
  /** A tap on the picture that was no double tap's first. */
  onTap(): void;
  /** Runs `callback` after `ms`; the answer cancels it. */
  schedule(callback: () => void, ms: number): () => void;
  /** Whether the user asked for less motion: moves then jump to their end. */
  reducedMotion(): boolean;
}

export interface PagerMotionOptions {
  readonly pageCount: number;
  readonly initialPage: number;
  readonly viewportFraction: number;
  readonly scaleStates: ScaleStateController;
  readonly host: PagerMotionHost;
}

interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Tracked {
  readonly type: string;
  point: Point;
  readonly velocity: VelocityTracker;
}

type Gesture =
  | { readonly kind: 'none' }
  /** A finger is down and has not moved past the slop: a tap, a double tap's second tap, or the start of a drag. */
  | { readonly kind: 'pending'; readonly id: number; readonly start: Point; readonly secondTap: boolean }
  | { readonly kind: 'page'; readonly id: number; readonly startX: number; readonly startPage: number }
  | { readonly kind: 'pan'; readonly id: number; readonly start: Point; readonly startZoom: Zoom }
  | {
      readonly kind: 'pinch';
      readonly ids: readonly [number, number];
      readonly startDistance: number;
      readonly startMid: Point;
      readonly startZoom: Zoom;
    }
  /** Fingers left over from a pinch: nothing follows them until they lift. */
  | { readonly kind: 'spent' };

type Motion =
  | { readonly kind: 'settle'; readonly target: number; readonly distance: number; readonly velocity: number; start?: number }
  /** `reportsState`: a zoom the fingers started ends in the scale state of where it stops. */
  | { readonly kind: 'zoom'; readonly from: Zoom; readonly to: Zoom; readonly durationMs: number; readonly reportsState: boolean; start?: number }
  | { readonly kind: 'fling'; readonly from: Zoom; readonly velocity: Point; start?: number };

// A zoom to a scale state takes about as long as a page transition, easing out.
const zoomDurationMs = 250;
const springBackMs = 200;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

// A pinch may overshoot the bounds while the fingers are down; the picture comes back on release.
const pinchUnder = 0.25;
const pinchOver = 2;

/**
 * The pager's gestures and animations, kept apart from the page so that a finger's move redraws
 * transforms only and never builds a view. The host feeds it pointer events in the pager's own
 * coordinates and draws what it answers on each frame.
 */
export class PagerMotion {
  private readonly pageCount: number;
  private readonly fraction: number;
  private readonly scaleStates: ScaleStateController;
  private readonly host: PagerMotionHost;
  private readonly unsubscribe: () => void;

  private area: Size = { width: 0, height: 0 };
  private page: number;
  private settled: number;
  private zoom: Zoom = { scale: 1, x: 0, y: 0 };
  private readonly pointers = new Map<number, Tracked>();
  private gesture: Gesture = { kind: 'none' };
  private motion: Motion | undefined;
  private pendingTap: { readonly upTime: number; readonly point: Point; readonly cancel: () => void } | undefined;
  private doubleTapFocal: Point | undefined;
  private dirty = true;
  private frameRequested = false;

  constructor({ pageCount, initialPage, viewportFraction, scaleStates, host }: PagerMotionOptions) {
    this.pageCount = pageCount;
    this.fraction = viewportFraction;
    this.scaleStates = scaleStates;
    this.host = host;
    this.page = clamp(initialPage, 0, Math.max(0, pageCount - 1));
    this.settled = this.page;
    this.unsubscribe = scaleStates.subscribe(({ state, requested }) => {
      if (requested) this.zoomToState(state);
    });
  }

  /** The page value: fractional while the pages move; undefined until the pager has a size. */
  get pageValue(): number | undefined {
    return this.area.width > 0 ? this.page : undefined;
  }

  /** The page at rest, whose picture takes the zoom. */
  get currentIndex(): number {
    return this.settled;
  }

  /** The zoom of the page at rest, in CSS pixels per picture pixel and from the area's centre. */
  get currentZoom(): Zoom {
    return this.zoom;
  }

  /** The area takes a new size: the pages line up again and the picture goes back to its initial scale. */
  resize(area: Size): void {
    if (area.width === this.area.width && area.height === this.area.height) return;
    this.area = area;
    this.motion = undefined;
    this.page = this.settled;
    this.resetZoom();
    this.scaleStates.report('initial');
  }

  /** The size of a page's picture has become known. */
  pictureSizeChanged(index: number): void {
    if (index === this.settled && this.gesture.kind === 'none' && this.motion === undefined) this.resetZoom();
  }

  pointerDown(id: number, point: Point, time: number, type = 'touch'): void {
    // Two fingers make every gesture here; more are not followed.
    if (this.pointers.size >= 2 || this.pointers.has(id)) return;
    if (this.gesture.kind === 'page' || this.gesture.kind === 'spent') return;
    this.stopMotion();
    const tracked: Tracked = { type, point, velocity: new VelocityTracker() };
    tracked.velocity.add(time, point);
    this.pointers.set(id, tracked);

    if (this.pointers.size === 1) {
      const earlier = this.pendingTap;
      const secondTap =
        earlier !== undefined &&
        time - earlier.upTime <= doubleTapTimeoutMs &&
        Math.hypot(point.x - earlier.point.x, point.y - earlier.point.y) <= doubleTapSlop;
      if (earlier) {
        earlier.cancel();
        this.pendingTap = undefined;
        // A touch too far or too late for a double tap leaves the earlier one a tap of its own.
        if (!secondTap) this.host.onTap();
      }
      this.gesture = { kind: 'pending', id, start: point, secondTap };
      return;
    }

    const first = this.gesture.kind === 'pending' || this.gesture.kind === 'pan' ? this.gesture.id : undefined;
    const other = first === undefined ? undefined : this.pointers.get(first);
    if (first === undefined || !other) return;
    if (this.gesture.kind === 'pending' && this.gesture.secondTap) this.host.onTap();
    // The pinch works on the page at rest.
    this.page = this.settled;
    this.gesture = {
      kind: 'pinch',
      ids: [first, id],
      startDistance: Math.max(1, distance(other.point, point)),
      startMid: this.fromCentre(midpoint(other.point, point)),
      startZoom: this.zoom,
    };
    this.changed();
  }

  pointerMove(id: number, point: Point, time: number): void {
    const tracked = this.pointers.get(id);
    if (!tracked) return;
    tracked.point = point;
    tracked.velocity.add(time, point);
    const gesture = this.gesture;
    switch (gesture.kind) {
      case 'pending': {
        if (gesture.id !== id) return;
        const dx = point.x - gesture.start.x;
        const dy = point.y - gesture.start.y;
        if (Math.hypot(dx, dy) <= (tracked.type === 'touch' ? touchSlop : preciseSlop)) return;
        if (gesture.secondTap) this.host.onTap();
        if (this.zoomedIn()) this.gesture = { kind: 'pan', id, start: point, startZoom: this.zoom };
        else if (Math.abs(dx) >= Math.abs(dy)) this.gesture = { kind: 'page', id, startX: point.x, startPage: this.page };
        // Up and down at the initial scale there is nothing to move.
        else this.gesture = { kind: 'pan', id, start: point, startZoom: this.zoom };
        this.changed();
        return;
      }
      case 'page': {
        if (gesture.id !== id) return;
        const page = gesture.startPage - (point.x - gesture.startX) / this.extent();
        this.page = clamp(page, 0, this.pageCount - 1);
        this.changed();
        return;
      }
      case 'pan': {
        if (gesture.id !== id) return;
        this.zoom = this.clamped({
          scale: gesture.startZoom.scale,
          x: gesture.startZoom.x + point.x - gesture.start.x,
          y: gesture.startZoom.y + point.y - gesture.start.y,
        });
        this.changed();
        return;
      }
      case 'pinch': {
        const [a, b] = gesture.ids.map((other) => this.pointers.get(other)?.point);
        if (!a || !b) return;
        const bounds = this.bounds();
        const start = gesture.startZoom;
        const scale = clamp((start.scale * distance(a, b)) / gesture.startDistance, bounds.min * pinchUnder, bounds.max * pinchOver);
        // The picture point that lay under the fingers' first midpoint follows their midpoint now.
        const offset = zoomAbout(gesture.startMid, start, start.scale, scale);
        const mid = this.fromCentre(midpoint(a, b));
        this.zoom = this.clamped({ scale, x: offset.x + mid.x - gesture.startMid.x, y: offset.y + mid.y - gesture.startMid.y });
        this.scaleStates.report(scaleStateOfScale(scale, bounds.initial));
        this.changed();
        return;
      }
      default:
        return;
    }
  }

  pointerUp(id: number, point: Point, time: number): void {
    const tracked = this.pointers.get(id);
    if (!tracked) return;
    tracked.point = point;
    this.pointers.delete(id);
    const gesture = this.gesture;
    switch (gesture.kind) {
      case 'pending': {
        if (gesture.id !== id) return;
        this.gesture = { kind: 'none' };
        if (gesture.secondTap) {
          this.doubleTap(gesture.start);
          return;
        }
        const cancel = this.host.schedule(() => {
          this.pendingTap = undefined;
          this.host.onTap();
        }, doubleTapTimeoutMs);
        this.pendingTap = { upTime: time, point: gesture.start, cancel };
        return;
      }
      case 'page': {
        if (gesture.id !== id) return;
        this.gesture = { kind: 'none' };
        // Towards later pages the finger moves left.
        const velocity = -tracked.velocity.velocity(time).x;
        this.settleOn(settleTargetPage(this.page, velocity, this.pageCount), velocity);
        return;
      }
      case 'pan': {
        if (gesture.id !== id) return;
        this.gesture = { kind: 'none' };
        const velocity = tracked.velocity.velocity(time);
        if (Math.hypot(velocity.x, velocity.y) >= minFlingVelocity && this.zoomedIn()) {
          this.motion = { kind: 'fling', from: this.zoom, velocity };
        }
        this.changed();
        return;
      }
      case 'pinch': {
        this.gesture = this.pointers.size > 0 ? { kind: 'spent' } : { kind: 'none' };
        this.endPinch();
        return;
      }
      case 'spent':
        if (this.pointers.size === 0) this.gesture = { kind: 'none' };
        this.changed();
        return;
      default:
        return;
    }
  }

  /** The system took the finger (a scroll, a dialog): whatever it was doing ends where it stands. */
  pointerCancel(id: number): void {
    const tracked = this.pointers.get(id);
    if (!tracked) return;
    const gesture = this.gesture;
    if (gesture.kind === 'pending' && gesture.id === id) {
      this.pointers.delete(id);
      this.gesture = { kind: 'none' };
      return;
    }
    if ((gesture.kind === 'page' || gesture.kind === 'pan') && gesture.id === id) {
      this.pointers.delete(id);
      this.gesture = { kind: 'none' };
      if (gesture.kind === 'page') this.settleOn(settleTargetPage(this.page, 0, this.pageCount), 0);
      this.changed();
      return;
    }
    this.pointerUp(id, tracked.point, Number.NEGATIVE_INFINITY);
  }

  /** Moves by `delta` pages, as the arrow keys do; not while the picture is zoomed in or a finger is down. */
  stepPage(delta: number): void {
    if (this.gesture.kind !== 'none' || this.zoomedIn() || this.area.width === 0) return;
    this.stopMotion();
    this.settleOn(clamp(this.settled + delta, 0, this.pageCount - 1), 0);
  }

  /** Advances what moves to `now` (milliseconds, the clock of the events) and draws. */
  frame(now: number): void {
    this.frameRequested = false;
    const motion = this.motion;
    if (motion) {
      motion.start ??= now;
      const elapsed = Math.max(0, now - motion.start);
      if (this.advance(motion, elapsed)) this.motion = undefined;
      this.dirty = true;
    }
    if (this.dirty) {
      this.dirty = false;
      this.host.draw(this.view());
    }
    if (this.motion) this.request();
  }

  dispose(): void {
    this.unsubscribe();
    this.pendingTap?.cancel();
    this.pendingTap = undefined;
    this.motion = undefined;
  }

  // Answers whether the motion is over.
  private advance(motion: Motion, elapsedMs: number): boolean {
    switch (motion.kind) {
      case 'settle': {
        const spring = springAt(motion.distance, motion.velocity, elapsedMs / 1000);
        if (spring.done) {
          this.page = motion.target;
          this.arrive(motion.target);
          return true;
        }
        this.page = motion.target + spring.offset / this.extent();
        return false;
      }
      case 'zoom': {
        const t = Math.min(1, elapsedMs / motion.durationMs);
        const eased = easeOut(t);
        const { from, to } = motion;
        this.zoom = { scale: from.scale + (to.scale - from.scale) * eased, x: from.x + (to.x - from.x) * eased, y: from.y + (to.y - from.y) * eased };
        if (t < 1) return false;
        if (motion.reportsState) this.reportScaleState();
        return true;
      }
      case 'fling': {
        const seconds = elapsedMs / 1000;
        const x = flingAt(motion.velocity.x, seconds);
        const y = flingAt(motion.velocity.y, seconds);
        const wanted = { scale: motion.from.scale, x: motion.from.x + x.distance, y: motion.from.y + y.distance };
        this.zoom = this.clamped(wanted);
        // Stopped by the rest speed, or by edges in both directions it moves in.
        const heldX = x.velocity === 0 || this.zoom.x !== wanted.x;
        const heldY = y.velocity === 0 || this.zoom.y !== wanted.y;
        return flingAtRest({ x: x.velocity, y: y.velocity }) || (heldX && heldY);
      }
    }
  }

  private settleOn(target: number, velocity: number): void {
    const extent = this.extent();
    if (this.host.reducedMotion() || extent === 0) {
      this.page = target;
      this.arrive(target);
      this.changed();
      return;
    }
    this.motion = { kind: 'settle', target, distance: (this.page - target) * extent, velocity };
    this.changed();
  }

  // The pager is at rest on `index`.
  private arrive(index: number): void {
    if (index === this.settled) return;
    this.settled = index;
    this.resetZoom();
    this.scaleStates.report('initial');
    this.host.onPageSettled(index);
  }

  private stopMotion(): void {
    const motion = this.motion;
    if (!motion) return;
    this.motion = undefined;
    if (motion.kind === 'settle') {
      // Caught while settling: the page it is nearest to is the one at rest now.
      this.arrive(clamp(Math.round(this.page), 0, this.pageCount - 1));
    }
    if (motion.kind === 'zoom' && motion.reportsState) this.reportScaleState();
    this.changed();
  }

  private doubleTap(at: Point): void {
    this.doubleTapFocal = this.fromCentre(at);
    this.scaleStates.setScaleState(cycleScaleState(this.scaleStates.scaleState));
    this.doubleTapFocal = undefined;
  }

  private zoomToState(state: ScaleState): void {
    const bounds = this.bounds();
    const scale = scaleOfState(state, bounds);
    if (scale === undefined) return;
    this.stopMotion();
    this.page = this.settled;
    const focal = this.doubleTapFocal ?? { x: 0, y: 0 };
    const offset = zoomAbout(focal, this.zoom, this.zoom.scale, scale);
    this.animateZoom(this.clamped({ scale, ...offset }), zoomDurationMs, false);
  }

  private endPinch(): void {
    const bounds = this.bounds();
    const { scale } = this.zoom;
    const back = scale < bounds.min ? bounds.min : scale > bounds.max ? bounds.max : undefined;
    if (back === undefined) {
      this.changed();
      return;
    }
    // Back within the bounds, about the centre of what shows.
    const offset = zoomAbout({ x: 0, y: 0 }, this.zoom, scale, back);
    this.animateZoom(this.clamped({ scale: back, ...offset }), springBackMs, true);
  }

  private animateZoom(to: Zoom, durationMs: number, reportsState: boolean): void {
    if (this.host.reducedMotion()) {
      this.zoom = to;
      if (reportsState) this.reportScaleState();
      this.changed();
      return;
    }
    this.motion = { kind: 'zoom', from: this.zoom, to, durationMs, reportsState };
    this.changed();
  }

  private reportScaleState(): void {
    this.scaleStates.report(scaleStateOfScale(this.zoom.scale, this.bounds().initial));
  }

  private resetZoom(): void {
    this.zoom = { scale: this.bounds().initial, x: 0, y: 0 };
    this.changed();
  }

  private zoomedIn(): boolean {
    return isZoomedIn(this.zoom.scale, this.bounds().initial);
  }

  private bounds(): ScaleBounds {
    return boundsFor(this.host.pictureSizeOf(this.settled), this.area);
  }

  private clamped(zoom: Zoom): Zoom {
    const picture = this.host.pictureSizeOf(this.settled) ?? this.area;
    if (this.area.width === 0 || picture.width === 0) return zoom;
    return { scale: zoom.scale, ...clampPan(zoom, picture, this.area, zoom.scale) };
  }

  private extent(): number {
    return this.area.width * this.fraction;
  }

  private fromCentre(point: Point): Point {
    return { x: point.x - this.area.width / 2, y: point.y - this.area.height / 2 };
  }

  private view(): PagerView {
    const bounds = this.bounds();
    return {
      trackOffset: this.page * this.extent(),
      zoomIndex: this.settled,
      zoomScale: this.zoom.scale / bounds.contained,
      zoomX: this.zoom.x,
      zoomY: this.zoom.y,
      scaleState: this.scaleStates.scaleState,
      moving: this.gesture.kind !== 'none' || this.motion !== undefined,
      zooming:
        this.gesture.kind === 'pan' ||
        this.gesture.kind === 'pinch' ||
        this.motion?.kind === 'zoom' ||
        this.motion?.kind === 'fling',
    };
  }

  private changed(): void {
    this.dirty = true;
    this.request();
  }

  private request(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.host.requestFrame();
  }
}

/** The scale bounds of a picture, or of one shaped like the area while its size is not known. */
function boundsFor(picture: Size | undefined, area: Size): ScaleBounds {
  if (area.width === 0 || area.height === 0) return { contained: 1, covering: 1, min: 1, max: 1, initial: 1 };
  return scaleBoundsOf(picture ?? area, area);
}

/** The scale a state stands for; the pinch states name no scale of their own. */
function scaleOfState(state: ScaleState, bounds: ScaleBounds): number | undefined {
  switch (state) {
    case 'initial':
      return bounds.initial;
    case 'covering':
      return bounds.covering;
    case 'originalSize':
      return clamp(1, bounds.min, bounds.max);
    default:
      return undefined;
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
