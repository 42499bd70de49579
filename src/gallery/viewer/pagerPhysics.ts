import { clamp, type Point } from './viewerGeometry';

/** Below this speed (CSS pixels a second) a released finger has stopped rather than flung. */
export const minFlingVelocity = 50;

/** How far a finger may wander before a touch is a drag rather than a tap. */
export const touchSlop = 18;
/** The same for a mouse or pen, which hold still. */
export const preciseSlop = 4;

/** How long after a tap a second one makes it a double tap, and how near it must land. */
export const doubleTapTimeoutMs = 300;
export const doubleTapSlop = 100;

/**
 * The page a released pager settles on: the nearest one, or, when the finger flung it, the next
 * one in the fling's direction. `velocity` is in pixels a second towards later pages.
 */
export function settleTargetPage(page: number, velocity: number, pageCount: number): number {
  const leaning = Math.abs(velocity) >= minFlingVelocity ? Math.sign(velocity) * 0.5 : 0;
  return clamp(Math.round(page + leaning), 0, Math.max(0, pageCount - 1));
}

// A critically damped spring: fast, with no bounce unless the fling carries it past the target.
const stiffness = 22;
const restDistance = 1;
const restVelocity = 20;

/** Where a spring released at `distance` from its rest point with `velocity` (both in pixels) is after `seconds`. */
export function springAt(distance: number, velocity: number, seconds: number): { offset: number; velocity: number; done: boolean } {
  const w = stiffness;
  const b = velocity + w * distance;
  const decay = Math.exp(-w * seconds);
  const offset = (distance + b * seconds) * decay;
  const speed = (b - w * (distance + b * seconds)) * decay;
  return { offset, velocity: speed, done: Math.abs(offset) < restDistance && Math.abs(speed) < restVelocity };
}

// A flung picture slows by this rate a second, so it runs on about a fifth of its release speed.
const friction = 5;

/** How far a picture flung at `velocity` (pixels a second) has run after `seconds`, and its speed then. */
export function flingAt(velocity: number, seconds: number): { distance: number; velocity: number } {
  const decay = Math.exp(-friction * seconds);
  return { distance: (velocity * (1 - decay)) / friction, velocity: velocity * decay };
}

/** Whether a fling this fast has come to rest. */
export function flingAtRest(velocity: Point): boolean {
  return Math.hypot(velocity.x, velocity.y) < restVelocity;
}

// Only the last moments of a drag tell its speed, and a finger that paused before lifting has none.
const horizonMs = 100;
const stoppedMs = 40;

/** A finger's recent positions, for its speed when it lifts. */
export class VelocityTracker {
  private samples: { time: number; point: Point }[] = [];

  add(time: number, point: Point): void {
    this.samples.push({ time, point });
    this.samples = this.samples.filter((sample) => time - sample.time <= horizonMs);
  }

  /** Pixels a second at `time`; none when the finger had stopped. */
  velocity(time: number): Point {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (!first || !last || last === first || time - last.time > stoppedMs) return { x: 0, y: 0 };
    const seconds = (last.time - first.time) / 1000;
    if (seconds <= 0) return { x: 0, y: 0 };
    return { x: (last.point.x - first.point.x) / seconds, y: (last.point.y - first.point.y) / seconds };
  }
}
