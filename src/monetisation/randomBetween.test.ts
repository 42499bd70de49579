/*
 * Checks how random words become bounded whole numbers and how those drive a shuffle. A fake
 * source with scripted words makes the exact result and the number of draws checkable. The runs on
 * the crypto source can't foresee single answers, so they collect many and compare the set of
 * results.
 */
import { describe, expect, it } from 'vitest';
import { CryptoRandomSource } from '../platform/random/cryptoRandomSource';
import { FakeRandomSource } from '../platform/random/fakeRandomSource';
import { randomBetween, shuffleInPlace } from './randomBetween';

const top = 2 ** 32 - 1;

describe('randomBetween', () => {
  it('maps every residue of the words onto the range once per round, so each value is equally likely', () => {
    // The span is 4, so words 0 to 7 go through the range twice: word 5 gives 2 + 5 % 4 = 3.
    const answers = Array.from({ length: 8 }, (_, word) => randomBetween(2, 5, new FakeRandomSource([word])));
    expect(answers).toEqual([2, 3, 4, 5, 2, 3, 4, 5]);
  });

  // Each row holds the bounds, the scripted words, the expected answer and the draws used. For -3
  // to -1 the span is 3, so word 4 gives -3 + 4 % 3 = -2. The whole range leaves no remainder, so
  // even the top word is accepted.
  it.each([
    // 2^32 leaves 1 over when divided by 3: the top word would favour the least value, so it is drawn again.
    ['a biased top word', 0, 2, [top, 5], 2, 2],
    ['the last unbiased word', 0, 2, [top - 1], 2, 1],
    ['equal bounds', 7, 7, [top], 7, 1],
    ['the whole range of the source', 0, top, [top], top, 1],
    ['negative bounds', -3, -1, [4], -2, 1],
  ])('answers %s within its bounds', (_case, least, greatest, words, expected, draws) => {
    const random = new FakeRandomSource(words);
    expect(randomBetween(least, greatest, random)).toBe(expected);
    expect(random.draws).toBe(draws);
  });

  it('answers 2 to 5 and nothing else from the unseeded source, each of them', () => {
    const random = new CryptoRandomSource();
    // With 400 draws the chance that one of the four values stays out is below 1 in 10^49, so the
    // unseeded source doesn't make this test flaky.
    const seen = new Set(Array.from({ length: 400 }, () => randomBetween(2, 5, random)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // 0 to 2^32 holds one value more than a word can tell apart. With NaN no word would ever count
  // as accepted, so the bounds must be refused before the first draw.
  it.each([
    [5, 2],
    [0, 2 ** 32],
    [0.5, 2],
    [Number.NaN, 2],
  ])('refuses the bounds %s and %s', (least, greatest) => {
    expect(() => randomBetween(least, greatest, new FakeRandomSource([0]))).toThrow(RangeError);
  });
});

describe('shuffleInPlace', () => {
  it('swaps from the last position down, drawing the partner of each', () => {
    const list = ['a', 'b', 'c'];
    // Position 2 swaps with 0, then position 1 stays.
    shuffleInPlace(list, new FakeRandomSource([0, 1]));
    expect(list).toEqual(['c', 'b', 'a']);
  });

  it('draws nothing for one element or none', () => {
    const random = new FakeRandomSource();
    const one = ['only'];
    shuffleInPlace(one, random);
    shuffleInPlace([], random);
    expect(one).toEqual(['only']);
    expect(random.draws).toBe(0);
  });

  it('reaches all six orders of three elements', () => {
    const random = new CryptoRandomSource();
    // The orders are joined to strings because a Set compares arrays by identity and would count
    // 300 different ones. The chance that 300 shuffles miss an order is about 1 in 10^23.
    const orders = new Set(
      Array.from({ length: 300 }, () => {
        const list = [1, 2, 3];
        shuffleInPlace(list, random);
        return list.join('');
      }),
    );
    expect(orders.size).toBe(6);
  });
});
