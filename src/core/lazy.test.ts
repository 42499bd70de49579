/*
 * Checks that `lazy` puts off its build function until the first read and then keeps that result.
 */
import { expect, it, vi } from 'vitest';
import { lazy } from './lazy';

it('builds on the first read and answers the identical instance afterwards', () => {
  const build = vi.fn(() => ({ built: true }));
  const value = lazy(build);
  expect(build).not.toHaveBeenCalled();
  const first = value();
  expect(value()).toBe(first);
  expect(build).toHaveBeenCalledTimes(1);
});
