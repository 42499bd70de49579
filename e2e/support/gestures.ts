import type { CDPSession, Locator, Page } from 'playwright-core';

/** A point on the screen, in CSS pixels from the viewport's top left. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface SwipeOptions {
  /** How long the finger takes from start to end; a quick swipe flings, a slow one with `holdMs` comes to rest. */
  readonly durationMs?: number;
  /** How long the finger rests at the end before it lifts, so no fling carries on. */
  readonly holdMs?: number;
  /** Waits after the lift until this element has stood still for a few frames. */
  readonly settle?: Locator;
  /** Leaves the finger down at the end, for a test to look before it lifts. */
  readonly keepDown?: boolean;
}

export interface PinchOptions {
  /** The distance between the two fingers at the start and at the end, about `centre`. */
  readonly fromGap: number;
  readonly toGap: number;
  readonly durationMs?: number;
  /** The fingers' line, in degrees from the horizontal. */
  readonly angle?: number;
  /** Leaves the fingers down at the end, for a test to look before they lift. */
  readonly keepDown?: boolean;
}

export interface TraceOptions {
  /** Real time between the moves; without it they follow each other as fast as the browser takes them. */
  readonly everyMs?: number;
  /**
   * Stamps each touch this long after the one before, so the page measures that speed however fast the
   * touches really come; the stamps run on from one trace to the next.
   */
  readonly stampMs?: number;
  /** How long the finger rests at the last point before it lifts (in real time, or in stamps with `stampMs`). */
  readonly holdMs?: number;
}

/** A finger (or two) on the phone's touch screen, through the browser's own touch input. */
export interface Touchscreen {
  /** One finger put down at the first point, moved through the others in turn and lifted. */
  trace(points: readonly ScreenPoint[], options?: TraceOptions): Promise<void>;
  tap(point: ScreenPoint): Promise<void>;
  /** Two taps a tenth of a second apart, as a person double-taps. */
  doubleTap(point: ScreenPoint): Promise<void>;
  swipe(from: ScreenPoint, to: ScreenPoint, options?: SwipeOptions): Promise<void>;
  /** Two fingers pinching about `centre`: apart for a zoom in, together for a zoom out. */
  pinch(centre: ScreenPoint, options: PinchOptions): Promise<void>;
  /** Lifts every finger still down. */
  lift(): Promise<void>;
}

// The moves come about once a frame, as a real finger's do.
const moveEveryMs = 16;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The touch screen of `page`. The moves are paced in real time, so the page measures the finger's true speed. */
export async function touchscreen(page: Page): Promise<Touchscreen> {
  const client: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly (ScreenPoint & { id?: number })[], timestamp?: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y, id }) => ({ x, y, id: id ?? 0 })),
      ...(timestamp !== undefined && { timestamp }),
    });
  // The stamps of stamped traces, in seconds: never behind the clock, never behind the last one.
  let lastStamp = 0;
  const stampAfter = (ms: number) => (lastStamp = Math.max(lastStamp, Date.now() / 1000) + ms / 1000);
  const steps = (durationMs: number) => Math.max(2, Math.round(durationMs / moveEveryMs));

  const screen: Touchscreen = {
    async trace(points, { everyMs = 0, stampMs, holdMs = 0 } = {}) {
      const [first, ...rest] = points;
      if (!first) return;
      const stamp = (ms: number) => (stampMs === undefined ? undefined : stampAfter(ms));
      await touch('touchStart', [first], stamp(stampMs ?? 0));
      for (const point of rest) {
        if (everyMs > 0) await pause(everyMs);
        await touch('touchMove', [point], stamp(stampMs ?? 0));
      }
      if (holdMs > 0 && stampMs === undefined) await pause(holdMs);
      await touch('touchEnd', [], stamp(holdMs));
    },
    async tap(point) {
      await touch('touchStart', [point]);
      await pause(40);
      await touch('touchEnd', []);
    },
    async doubleTap(point) {
      await screen.tap(point);
      await pause(100);
      await screen.tap(point);
    },
    async swipe(from, to, { durationMs = 250, holdMs = 0, settle, keepDown = false } = {}) {
      await touch('touchStart', [from]);
      const count = steps(durationMs);
      for (let step = 1; step <= count; step += 1) {
        await pause(moveEveryMs);
        const t = step / count;
        await touch('touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
      }
      if (holdMs > 0) await pause(holdMs);
      if (keepDown) return;
      await touch('touchEnd', []);
      if (settle) await standingStill(page, settle);
    },
    async pinch(centre, { fromGap, toGap, durationMs = 400, angle = 0, keepDown = false }) {
      const along = { x: Math.cos((angle * Math.PI) / 180) / 2, y: Math.sin((angle * Math.PI) / 180) / 2 };
      const fingers = (gap: number) => [
        { x: centre.x - along.x * gap, y: centre.y - along.y * gap, id: 0 },
        { x: centre.x + along.x * gap, y: centre.y + along.y * gap, id: 1 },
      ];
      await touch('touchStart', fingers(fromGap));
      const count = steps(durationMs);
      for (let step = 1; step <= count; step += 1) {
        await pause(moveEveryMs);
        await touch('touchMove', fingers(fromGap + ((toGap - fromGap) * step) / count));
      }
      if (!keepDown) await touch('touchEnd', []);
    },
    async lift() {
      await touch('touchEnd', []);
    },
  };
  return screen;
}

/** Resolves once the element's box has stayed where it is for five frames in a row. */
export async function standingStill(page: Page, element: Locator): Promise<void> {
  await element.evaluate(
    (target) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = target.getBoundingClientRect();
          const now = `${box.left},${box.top},${box.width},${box.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
