/*
 * Checks the order in which scripted and unseeded words are drawn, and that malformed or
 * out-of-range words are refused.
 */
import { describe, expect, it } from 'vitest';
import { FakeRandomSource } from '../random/fakeRandomSource';
import { SimulatedRandomSource } from './simulatedRandomSource';

describe('SimulatedRandomSource', () => {
  it('answers the words of the query, then the scripted ones, then unseeded draws', () => {
    const source = new SimulatedRandomSource(new URLSearchParams('?random=1,4294967295'), new FakeRandomSource([9]));
    source.script(7);
    expect([source.nextUint32(), source.nextUint32(), source.nextUint32(), source.nextUint32()]).toEqual([1, 4294967295, 7, 9]);
  });

  // The empty piece in "1,,2" fails the digit pattern, although Number('') is 0; 4294967296 passes
  // the pattern but is one above the largest word.
  it.each(['?random=', '?random=-1', '?random=1.5', '?random=4294967296', '?random=1,,2', '?random=x'])('refuses "%s" at creation', (query) => {
    expect(() => new SimulatedRandomSource(new URLSearchParams(query))).toThrow();
  });

  it('draws unseeded words in range without a script', () => {
    const source = new SimulatedRandomSource(new URLSearchParams());
    const words = Array.from({ length: 64 }, () => source.nextUint32());
    for (const word of words) expect(Number.isInteger(word) && word >= 0 && word <= 0xffffffff).toBe(true);
    // Sixty-four equal words would mean a stuck generator; by chance that is practically
    // impossible.
    expect(new Set(words).size).toBeGreaterThan(1);
  });
});
