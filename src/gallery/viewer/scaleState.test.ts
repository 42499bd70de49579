/*
 * Checks the zoom states of a picture: where a double tap leads, how a scale is classed against
 * the initial one, and what the shared controller tells its listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { cycleScaleState, isZoomedIn, scaleStateOfScale, type ScaleState } from './scaleState';
import { ScaleStateController } from './scaleStateController';

describe('cycleScaleState', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('after %s a double tap goes to %s', (state, next) => {
    expect(cycleScaleState(state)).toBe(next);
  });
});

describe('scaleStateOfScale', () => {
  it.each<[number, ScaleState, boolean]>([
    [0.38, 'initial', false],
    [0.38 * 1.0005, 'initial', false],
    [0.5, 'zoomedIn', true],
    [0.3, 'zoomedOut', false],
  ])('a scale of %f against 0.38 is %s', (scale, state, zoomed) => {
    expect(scaleStateOfScale(scale, 0.38)).toBe(state);
    expect(isZoomedIn(scale, 0.38)).toBe(zoomed);
  });
});

describe('ScaleStateController', () => {
  // Five calls give three notices, since a state equal to the standing one is dropped whether it
  // was set or reported. The controller starts at initial, so the first covering is a change.
  it('tells each change once, saying whether it was asked for or came from a gesture', () => {
    const controller = new ScaleStateController();
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.setScaleState('covering');
    controller.setScaleState('covering');
    controller.report('zoomedOut');
    controller.report('initial');
    controller.report('initial');
    expect(heard.mock.calls.map(([change]) => change as unknown)).toEqual([
      { state: 'covering', requested: true },
      { state: 'zoomedOut', requested: false },
      { state: 'initial', requested: false },
    ]);
    expect(controller.scaleState).toBe('initial');
  });
});
