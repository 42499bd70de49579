/*
 * Drives the controller with a hand-made scroll view, since what matters is the order of offset
 * changes and scroll events. `scrollTo` plays the user's move, while `fire` sends only the event a
 * browser would send after the app itself has set the offset.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollController, type ScrollElement } from './scrollController';

/** A scroll view of fixed extents whose offset the test moves, as the user would. */
function scrollView(scrollHeight: number, clientHeight: number) {
  // The listener methods are bound because they are called on `view`, which is no event target
  // itself.
  const target = new EventTarget();
  const view = {
    scrollTop: 0,
    scrollHeight,
    clientHeight,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  const scrollTo = (offset: number) => {
    // The offset changes before the event goes out, as the controller reads it while handling the
    // event.
    view.scrollTop = offset;
    target.dispatchEvent(new Event('scroll'));
  };
  return { view: view as ScrollElement, scrollTo, fire: () => target.dispatchEvent(new Event('scroll')) };
}

describe('ScrollController', () => {
  it('tells the direction of the user’s moves and the position within the extents', () => {
    const controller = new ScrollController();
    const { view, scrollTo } = scrollView(1700, 700);
    controller.attach(view);
    const readings: unknown[] = [];
    controller.addListener(() => {
      const { offset, maxScrollExtent, userScrollDirection } = controller.position;
      readings.push([offset, maxScrollExtent, userScrollDirection]);
    });
    scrollTo(300);
    // Only 0.4 short of the end at 1700 - 700 = 1000, so it reads as 1000.
    scrollTo(999.6);
    scrollTo(400);
    expect(readings).toEqual([
      [300, 1000, 'reverse'],
      // Within a pixel of the end counts as the end (fractional offsets on dense screens).
      [1000, 1000, 'reverse'],
      [400, 1000, 'forward'],
    ]);
  });

  it('reads an offset past the end as out of range', () => {
    const controller = new ScrollController();
    const { view, scrollTo } = scrollView(1700, 700);
    controller.attach(view);
    scrollTo(1040);
    expect(controller.position.outOfRange).toBe(true);
  });

  it('jumps without counting as a move of the user, and tells its listeners', () => {
    const controller = new ScrollController();
    const { view, scrollTo, fire } = scrollView(1700, 700);
    controller.attach(view);
    // Leaves the direction at `reverse` and the offset away from 0, so the jump has both to
    // change.
    scrollTo(600);
    const listener = vi.fn(() => controller.position.userScrollDirection);
    controller.addListener(listener);
    controller.jumpTo(0);
    fire();
    expect(view.scrollTop).toBe(0);
    // Two calls: `jumpTo` tells the listeners itself, then the scroll event tells them again and
    // is recognised by its target.
    expect(listener.mock.results.map((result) => result.value as unknown)).toEqual(['idle', 'idle']);
  });

  it('puts a scroll view attached later back where the last one was', () => {
    const controller = new ScrollController();
    const first = scrollView(1700, 700);
    const detach = controller.attach(first.view);
    first.scrollTo(640);
    detach();
    expect(controller.hasClients).toBe(false);

    const second = scrollView(1700, 700);
    controller.attach(second.view);
    expect(second.view.scrollTop).toBe(640);
    // Attaching wrote 640 as a jump, so its event turns the `reverse` left by the first view into
    // `idle`.
    second.fire();
    expect(controller.position.userScrollDirection).toBe('idle');
  });

  it('tells no listener after it has been disposed', () => {
    const controller = new ScrollController();
    const { view, scrollTo } = scrollView(1700, 700);
    controller.attach(view);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    scrollTo(100);
    expect(listener).not.toHaveBeenCalled();
    // Disposing also lets go of the view, so there is no position left to read.
    expect(() => controller.position).toThrow('not attached');
  });
});
