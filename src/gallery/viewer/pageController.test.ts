/*
 * Checks how a page value is rounded to a whole page, and that a controller reads its pager's
 * position live, refuses a second pager until the first is detached, and keeps the last resting
 * page apart from the initial one.
 */
import { describe, expect, it } from 'vitest';
import { currentPageOf, nearestPageIndex, PageController } from './pageController';

describe('nearestPageIndex', () => {
  // For -0.5, the sign times Math.round(0.5) gives -1, where Math.round(-0.5) would give minus
  // zero. The -0.4 row also catches minus zero, which toBe tells apart from 0.
  it.each<[number | undefined, number]>([
    [3.4, 3],
    [3.5, 4],
    [3.6, 4],
    [2.5, 3],
    [0.49, 0],
    [12, 12],
    [-0.5, -1],
    [-0.4, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%s stands for page %i', (page, index) => {
    expect(nearestPageIndex(page)).toBe(index);
  });
});

describe('PageController', () => {
  it('has no page value until a pager with a size is attached, and none once it is gone', () => {
    const controller = new PageController({ initialPage: 12, viewportFraction: 1.1 });
    expect(currentPageOf(controller)).toBeUndefined();
    // Changed in place below: the controller holds this object and reads its page anew at each
    // call.
    const position: { page: number | undefined } = { page: undefined };
    const detach = controller.attach(position);
    expect(currentPageOf(controller)).toBeUndefined();
    position.page = 12.4;
    expect(currentPageOf(controller)).toBe(12.4);
    detach();
    expect(currentPageOf(controller)).toBeUndefined();
  });

  it('opens a pager built again where the last one came to rest', () => {
    const controller = new PageController({ initialPage: 12 });
    expect(controller.keptPage).toBe(12);
    controller.keep(14);
    expect(controller.keptPage).toBe(14);
    expect(controller.initialPage).toBe(12);
  });

  it('refuses a second pager while one is attached', () => {
    const controller = new PageController({ initialPage: 0 });
    const detach = controller.attach({ page: 0 });
    expect(() => controller.attach({ page: 1 })).toThrow();
    detach();
    expect(() => controller.attach({ page: 1 })).not.toThrow();
  });
});
