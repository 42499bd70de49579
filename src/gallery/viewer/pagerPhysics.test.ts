/*
 * Checks the pager's motion formulas as plain functions of time, with no animation running. The
 * cases pick a page from a position and a release speed, sample the spring and the fling at chosen
 * moments, and feed a tracker timed finger positions to read a speed back. Positions are in
 * pixels, speeds in pixels a second and sample times in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { flingAt, settleTargetPage, springAt, VelocityTracker } from './pagerPhysics';

describe('settleTargetPage', () => {
  // A fling shifts the page by half before rounding: 12.1 + 0.5 rounds to 13, and 12.9 - 0.5 to
  // 12. From 54 it rounds to 55 and is clamped to 54, the last of 55 pages.
  it.each([
    ['released short of half way, at rest: back', 12.3, 0, 12],
    ['released past half way, at rest: on', 12.6, 0, 13],
    ['flung on from a little way', 12.1, 400, 13],
    ['flung back from a little way', 12.9, -400, 12],
    ['a slow drift does not count as a fling', 12.3, 30, 12],
    ['flung past the last page', 54, 900, 54],
    ['flung before the first page', 0, -900, 0],
  ])('%s', (_case, page, velocity, target) => {
    expect(settleTargetPage(page, velocity, 55)).toBe(target);
  });
});

describe('springAt', () => {
  it('comes to rest at its target within half a second from a screen width away, without passing it', () => {
    let passed = false;
    let rest = Number.POSITIVE_INFINITY;
    // Sampling runs on after the spring rests, so a late overshoot would show too; here rest first
    // comes at 384 ms.
    for (let ms = 0; ms <= 1000; ms += 16) {
      const { offset, done } = springAt(453, 0, ms / 1000);
      if (offset < -0.5) passed = true;
      if (done && rest === Number.POSITIVE_INFINITY) rest = ms;
    }
    expect(passed).toBe(false);
    expect(rest).toBeLessThan(500);
  });

  it('starts at the speed it was released with', () => {
    const early = springAt(200, -1500, 0.001);
    // A precision of -2 allows a difference under 50; the speed after one millisecond is about
    // -1530.
    expect(early.velocity).toBeCloseTo(-1500, -2);
    expect(springAt(200, -1500, 0).offset).toBe(200);
  });
});

describe('flingAt', () => {
  it('runs on about a fifth of its release speed, slowing all the way', () => {
    expect(flingAt(2000, 10).distance).toBeCloseTo(400, 3);
    expect(Math.abs(flingAt(2000, 0.2).velocity)).toBeLessThan(2000);
    expect(flingAt(-2000, 0.2).distance).toBeLessThan(0);
  });
});

describe('VelocityTracker', () => {
  const tracked = (...samples: [number, number][]) => {
    const tracker = new VelocityTracker();
    for (const [time, x] of samples) tracker.add(time, { x, y: 0 });
    return tracker;
  };

  it.each([
    ['a steady move', tracked([0, 0], [16, 16], [32, 32]), 32, 1000],
    ['only its last tenth of a second counts', tracked([0, 0], [200, 500], [216, 516], [232, 532]), 232, 1000],
    ['a finger that stopped before it lifted', tracked([0, 0], [16, 16], [32, 32]), 100, 0],
    ['a single sample', tracked([0, 0]), 0, 0],
  ])('%s', (_case, tracker, time, speed) => {
    expect(tracker.velocity(time).x).toBeCloseTo(speed, 6);
  });
});
