/*
 * Drives the pager's gestures and animations without a browser, by feeding pointer events to a
 * real PagerMotion and running its frames by hand. The pager() helper builds the motion with a
 * real scale state controller and a host that records settled pages, state changes, taps and the
 * last view drawn. Its drag, tap and pinch helpers share one clock with frames(), so event times,
 * frame times and faked timers move on together. A test makes a gesture, runs frames until the
 * animation or the double-tap wait is over, then checks the records. Fake timers must be in place
 * before pager() is used, as the tap wait runs on setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerMotion, type PagerView } from './pagerMotion';
import { ScaleStateController } from './scaleStateController';
import type { Point, Size } from './viewerGeometry';

const area = { width: 400, height: 800 };
// Shaped so that it fits across at half its size and covers at one: pan room of 200 across when covering.
const picture = { width: 800, height: 800 };
/**
 * The area's 400 times the viewport fraction 1.1: the distance in pixels from one page to the
 * next, by which the motion turns finger travel into page values.
 */
const extent = 440;

/** A pager of 55 pages on a 400 × 800 area, driven by hand: events carry their times, frames run every 16 ms. */
function pager({ initialPage = 12, sizes = (): Size | undefined => picture, reducedMotion = false } = {}) {
  const scaleStates = new ScaleStateController();
  const settled: number[] = [];
  const states: string[] = [];
  const onTap = vi.fn();
  let view: PagerView | undefined;
  let now = 0;
  scaleStates.subscribe(({ state }) => states.push(state));
  const motion = new PagerMotion({
    pageCount: 55,
    initialPage,
    viewportFraction: 1.1,
    scaleStates,
    host: {
      pictureSizeOf: sizes,
      // Nothing is queued here, because frames() and drawn() call motion.frame themselves.
      requestFrame: () => undefined,
      draw: (next) => (view = next),
      onPageSettled: (index) => settled.push(index),
      onTap,
      schedule: (callback, ms) => {
        const timer = setTimeout(callback, ms);
        return () => clearTimeout(timer);
      },
      reducedMotion: () => reducedMotion,
    },
  });
  // Until it has a width the motion gives no page value and its extent is 0, so each test starts
  // from a sized pager. The resize reports the initial state, which is already the current one, so
  // nothing is added to states.
  motion.resize(area);
  // Time goes in whole steps of 16 ms, rounded up: frames(100) runs seven frames, 112 ms. Timers
  // fire before the frame of the same step. An animation takes its first frame as its start, so
  // that frame moves nothing and seven frames give it only 96 ms.
  const frames = (ms: number) => {
    for (let left = ms; left > 0; left -= 16) {
      now += 16;
      vi.advanceTimersByTime(16);
      motion.frame(now);
    }
  };
  /** One finger from `from` to `to` in `steps` moves, 16 ms apart, then lifted (unless `hold`). */
  const drag = (from: Point, to: Point, { steps = 10, hold = false, id = 1 } = {}) => {
    motion.pointerDown(id, from, now);
    for (let step = 1; step <= steps; step += 1) {
      frames(16);
      motion.pointerMove(id, { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps }, now);
    }
    if (!hold) motion.pointerUp(id, to, now);
  };
  const tap = (at: Point) => {
    motion.pointerDown(1, at, now);
    frames(48);
    motion.pointerUp(1, at, now);
  };
  /** Two fingers about `centre`, from `fromGap` apart to `toGap`, then both lifted. */
  const pinch = (centre: Point, fromGap: number, toGap: number, { lift = true } = {}) => {
    motion.pointerDown(1, { x: centre.x - fromGap / 2, y: centre.y }, now);
    motion.pointerDown(2, { x: centre.x + fromGap / 2, y: centre.y }, now);
    for (let step = 1; step <= 10; step += 1) {
      frames(16);
      const gap = fromGap + ((toGap - fromGap) * step) / 10;
      motion.pointerMove(1, { x: centre.x - gap / 2, y: centre.y }, now);
      motion.pointerMove(2, { x: centre.x + gap / 2, y: centre.y }, now);
    }
    if (!lift) return;
    motion.pointerUp(1, { x: centre.x - toGap / 2, y: centre.y }, now);
    motion.pointerUp(2, { x: centre.x + toGap / 2, y: centre.y }, now);
  };
  // Draws what has changed without moving the clock. When nothing has changed the motion draws
  // nothing, and the last view kept from the host still stands.
  const drawn = () => {
    motion.frame(now);
    if (!view) throw new Error('nothing drawn');
    return view;
  };
  return { motion, scaleStates, settled, states, onTap, frames, drag, tap, pinch, drawn, time: () => now };
}

describe('PagerMotion', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('paging', () => {
    it('opens at its page with no value before it has a size', () => {
      const scaleStates = new ScaleStateController();
      const host = {
        pictureSizeOf: () => picture,
        requestFrame: () => undefined,
        draw: () => undefined,
        onPageSettled: () => undefined,
        onTap: () => undefined,
        schedule: () => () => undefined,
        reducedMotion: () => false,
      };
      const motion = new PagerMotion({ pageCount: 55, initialPage: 12, viewportFraction: 1.1, scaleStates, host });
      expect(motion.pageValue).toBeUndefined();
      motion.resize(area);
      expect(motion.pageValue).toBe(12);
    });

    it('follows the finger without telling a new page, and tells it once the pages have come to rest', () => {
      const { motion, settled, drag, frames, drawn } = pager();
      drag({ x: 350, y: 400 }, { x: 100, y: 400 }, { hold: true });
      // The drag's first move, 25 to x = 325, passes the slop and becomes the start of the page
      // drag, so the page is 12 + 225 / 440, about 12.51. The expected value takes off a slop of
      // 18 instead, 12.53, and one decimal of precision allows for the difference.
      expect(motion.pageValue).toBeCloseTo(12 + (250 - 18) / extent, 1);
      expect(drawn().trackOffset).toBeCloseTo((motion.pageValue ?? 0) * extent, 6);
      expect(drawn().moving).toBe(true);
      motion.pointerUp(1, { x: 100, y: 400 }, 0);
      frames(80);
      expect(settled).toEqual([]);
      expect(motion.pageValue).not.toBe(13);
      frames(600);
      expect(motion.pageValue).toBe(13);
      expect(settled).toEqual([13]);
      expect(drawn()).toMatchObject({ zoomIndex: 13, moving: false });
      expect(drawn().trackOffset).toBeCloseTo(13 * extent, 6);
    });

    // With the part spent on the slop left out, the three drags move the pages by about 0.27, 0.12
    // and 0.55 of a page. The flick goes the least way and still turns the page, so its speed
    // decides; the other two rest before lifting, so their distance does.
    it.each([
      ['a slow drag short of half way goes back', 140, 40, 12],
      ['a quick flick a little way turns the page', 80, 3, 13],
      ['a drag past half way turns the page', 260, 40, 13],
    ])('%s', (_case, distance, steps, page) => {
      const { motion, settled, drag, frames, time } = pager();
      drag({ x: 300, y: 400 }, { x: 300 - distance, y: 400 }, { hold: true, steps });
      // A finger that rests before lifting has no speed left.
      if (steps > 10) frames(100);
      motion.pointerUp(1, { x: 300 - distance, y: 400 }, time());
      frames(800);
      expect(motion.pageValue).toBe(page);
      expect(settled).toEqual(page === 12 ? [] : [page]);
    });

    // The page value is clamped while the finger moves, so each pager settles on the page it
    // already rests on, and coming to rest on the same page tells the host nothing.
    it('goes no further than the first and last pages', () => {
      const first = pager({ initialPage: 0 });
      first.drag({ x: 50, y: 400 }, { x: 390, y: 400 });
      first.frames(800);
      expect(first.motion.pageValue).toBe(0);
      const last = pager({ initialPage: 54 });
      last.drag({ x: 390, y: 400 }, { x: 10, y: 400 });
      last.frames(800);
      expect(last.motion.pageValue).toBe(54);
      expect([...first.settled, ...last.settled]).toEqual([]);
    });

    it('tells the page it was settling towards when a finger catches it, so two quick swipes go two pages', () => {
      const { motion, settled, drag, frames } = pager();
      drag({ x: 350, y: 400 }, { x: 150, y: 400 }, { steps: 4 });
      // Long enough for the first swipe to carry the pages past the middle between 12 and 13, but
      // not to rest. The next touch stops the spring and rounds the page value, so 13 is told at
      // once, and the second drag goes on from the fractional place where the pages were caught.
      frames(48);
      drag({ x: 380, y: 400 }, { x: 80, y: 400 }, { steps: 4 });
      frames(800);
      expect(settled).toEqual([13, 14]);
      expect(motion.pageValue).toBe(14);
    });

    it('jumps instead of gliding where motion is reduced', () => {
      const { motion, settled, drag } = pager({ reducedMotion: true });
      drag({ x: 350, y: 400 }, { x: 100, y: 400 });
      // No frames are run after the release: without an animation the page arrives, and is told,
      // inside pointerUp itself.
      expect(motion.pageValue).toBe(13);
      expect(settled).toEqual([13]);
    });

    it('turns pages by key, one at a time', () => {
      const { motion, settled, frames } = pager();
      motion.stepPage(1);
      frames(600);
      motion.stepPage(-1);
      frames(600);
      expect(settled).toEqual([13, 12]);
    });
  });

  describe('taps', () => {
    it('runs the tap once no second tap can come, not at the release', () => {
      const { onTap, tap, frames } = pager();
      tap({ x: 200, y: 400 });
      // The wait for a second tap starts at the release, so these checks place its end between 240
      // and 320 ms after it.
      frames(240);
      expect(onTap).not.toHaveBeenCalled();
      frames(80);
      expect(onTap).toHaveBeenCalledOnce();
    });

    it('takes a tap that turns into a swipe for a swipe', () => {
      const { onTap, drag, frames } = pager();
      drag({ x: 350, y: 400 }, { x: 100, y: 400 });
      frames(800);
      expect(onTap).not.toHaveBeenCalled();
    });

    it('runs the first tap at once when the next touch lands too far away for a double tap', () => {
      const { onTap, tap, frames } = pager();
      tap({ x: 50, y: 100 });
      frames(32);
      // Only 32 ms after the first release but some 670 pixels away, so distance alone rules out a
      // double tap. The first tap runs as this finger lands, and its timer is cancelled so that it
      // can't run twice; the second tap then waits out a timer of its own.
      tap({ x: 350, y: 700 });
      expect(onTap).toHaveBeenCalledOnce();
      frames(400);
      expect(onTap).toHaveBeenCalledTimes(2);
    });
  });

  describe('double taps and the zoom button', () => {
    it('covers the screen about the tapped point, then goes back to the initial scale, never tapping', () => {
      const { states, onTap, tap, frames, drawn, motion } = pager();
      tap({ x: 300, y: 400 });
      frames(32);
      tap({ x: 300, y: 400 });
      frames(400);
      // Fitting at 0.5, covering at 1: the point 100 right of the centre stays where it was, as far as the edges allow.
      expect(drawn()).toMatchObject({ scaleState: 'covering', zoomScale: 2, zoomX: -100, zoomY: 0 });
      expect(motion.currentZoom.scale).toBe(1);
      tap({ x: 300, y: 400 });
      frames(32);
      tap({ x: 300, y: 400 });
      frames(400);
      expect(drawn()).toMatchObject({ scaleState: 'initial', zoomScale: 1, zoomX: 0, zoomY: 0 });
      expect(states).toEqual(['covering', 'initial']);
      expect(onTap).not.toHaveBeenCalled();
    });

    it('animates to the asked-for state, so the picture never jumps straight there', () => {
      const { scaleStates, frames, drawn } = pager();
      scaleStates.setScaleState('covering');
      // Seven frames give the zoom 96 of its 250 ms. Eased, 1 - (1 - 0.384)³ is about 0.77, so the
      // drawn scale stands near 1.77 on its way from 1 to 2.
      frames(112);
      const halfWay = drawn().zoomScale;
      expect(halfWay).toBeGreaterThan(1);
      expect(halfWay).toBeLessThan(2);
      frames(200);
      expect(drawn().zoomScale).toBe(2);
    });
  });

  describe('zoomed in', () => {
    function covering() {
      const test = pager();
      test.scaleStates.setScaleState('covering');
      test.frames(400);
      return test;
    }

    it('pans with the finger instead of turning the page, no further than the edges', () => {
      const { motion, settled, drag, frames, drawn } = covering();
      // Moves of 5 pixels each make the slop end exactly at x = 280, the fourth move. The pan
      // counts from there, which leaves 80 of the 100 pixels.
      drag({ x: 300, y: 400 }, { x: 200, y: 400 }, { hold: true, steps: 20 });
      frames(100);
      // The pan starts where the finger left the slop, 20 along, so the picture does not jump.
      expect(drawn().zoomX).toBeCloseTo(-80, 6);
      // From 280 to -300 asks for a shift of -580, which is held at the 200 of room across.
      // Covering, the picture is exactly as high as the area, so the 100 upwards moves nothing.
      motion.pointerMove(1, { x: -300, y: 300 }, 10_000);
      expect(drawn()).toMatchObject({ zoomX: -200, zoomY: 0 });
      motion.pointerUp(1, { x: -300, y: 300 }, 10_000);
      frames(800);
      expect(motion.pageValue).toBe(12);
      expect(settled).toEqual([]);
    });

    it('keeps going after a fling, slowing to a stop', () => {
      const { motion, drag, frames, drawn } = covering();
      drag({ x: 250, y: 400 }, { x: 210, y: 400 }, { steps: 4 });
      // Reading the view here also starts the fling's clock, with no time elapsed, so this is the
      // place where the finger let go.
      const released = drawn().zoomX;
      frames(48);
      const coasting = drawn().zoomX;
      expect(coasting).toBeLessThan(released);
      frames(2000);
      const stopped = drawn().zoomX;
      expect(stopped).toBeLessThan(coasting);
      expect(stopped).toBeGreaterThanOrEqual(-200);
      frames(500);
      expect(drawn().zoomX).toBe(stopped);
      expect(motion.pageValue).toBe(12);
    });
  });

  describe('pinches', () => {
    it('zooms about the fingers’ midpoint, which keeps the picture point under it', () => {
      const { motion, states, pinch, frames } = pager();
      // Each move works out the zoom from where the pinch began, not from the move before, so the
      // uneven steps in which the two fingers move one after the other leave no error behind. The
      // midpoint is (50, -50) from the centre; doubling the scale shifts the picture by (-50, 50),
      // and the height leaves no room for the 50 down. All the moves report zoomedIn, yet the
      // state is announced once.
      pinch({ x: 250, y: 350 }, 100, 200);
      frames(400);
      // From 0.5 to 1: the point 50 right of and 50 above the centre stays under the fingers.
      expect(motion.currentZoom).toEqual({ scale: 1, x: -50, y: 0 });
      expect(states).toEqual(['zoomedIn']);
    });

    it('reports the zoomed-out state below the initial scale and springs back to it on release', () => {
      const { motion, states, pinch, frames, drawn } = pager();
      // The scale falls to 0.5 × 100 / 300, about 0.17. That is under the least scale of 0.5 but
      // above a quarter of it, the furthest a pinch may go while the fingers are down.
      pinch({ x: 200, y: 400 }, 300, 100, { lift: false });
      expect(states).toEqual(['zoomedOut']);
      expect(drawn().zoomScale).toBeLessThan(1);
      // The first finger to lift starts the spring back; the second only ends the gesture, without
      // which the view would still count as moving. The initial state is reported when the spring
      // ends, not at the release.
      motion.pointerUp(1, { x: 150, y: 400 }, 0);
      motion.pointerUp(2, { x: 250, y: 400 }, 0);
      frames(400);
      expect(drawn()).toMatchObject({ zoomScale: 1, zoomX: 0, zoomY: 0, scaleState: 'initial', moving: false });
      expect(states).toEqual(['zoomedOut', 'initial']);
    });

    it('comes back to the greatest scale after a pinch past it', () => {
      const { motion, pinch, frames } = pager();
      // Seven times the gap asks for a scale of 3.5, which the fingers may reach because a pinch
      // may go to twice the greatest scale, 4 here.
      pinch({ x: 200, y: 400 }, 50, 350);
      frames(400);
      expect(motion.currentZoom.scale).toBe(2);
    });

    it('is no pinch when the second finger comes down during a swipe', () => {
      const { motion, states, settled, frames } = pager();
      motion.pointerDown(1, { x: 350, y: 400 }, 0);
      motion.pointerMove(1, { x: 250, y: 400 }, 16);
      // The first finger is already dragging the pages, so this one is never tracked and its later
      // move and release are ignored. The first finger alone decides the page.
      motion.pointerDown(2, { x: 100, y: 400 }, 32);
      motion.pointerMove(2, { x: 10, y: 400 }, 48);
      motion.pointerMove(1, { x: 100, y: 400 }, 48);
      motion.pointerUp(2, { x: 10, y: 400 }, 64);
      motion.pointerUp(1, { x: 100, y: 400 }, 64);
      frames(800);
      expect(states).toEqual([]);
      expect(settled).toEqual([13]);
    });
  });

  it('brings the new page in at its initial scale, as a covering picture the same shape as the screen leaves it', () => {
    const { scaleStates, states, drag, frames, settled, drawn } = pager({ sizes: () => area });
    scaleStates.setScaleState('covering');
    frames(400);
    // Covering is fitting for this picture, so it is not zoomed in and a swipe turns the page.
    drag({ x: 350, y: 400 }, { x: 100, y: 400 });
    frames(800);
    // Arriving on page 13 resets the zoom and reports the initial state, which is the second entry
    // in states: the scale was 1 all along, so only the state shows the reset.
    expect(settled).toEqual([13]);
    expect(states).toEqual(['covering', 'initial']);
    expect(drawn()).toMatchObject({ zoomIndex: 13, zoomScale: 1 });
  });
});
