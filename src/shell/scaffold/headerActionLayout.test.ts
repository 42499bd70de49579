/*
 * Pins the split on both sides of its threshold: three actions all stay buttons, while a fourth
 * leaves two and sends the rest, in order, to overflow.
 */
import { describe, expect, it } from 'vitest';
import { headerActionLayout } from './headerActionLayout';

describe('header action layout', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions give buttons %j and overflow entries %j', (count, buttons, overflow) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    expect(headerActionLayout(actions)).toEqual({ buttons, overflow });
  });
});
