import type { RandomSource } from './randomSource';

/** A source for tests that answers the given words in order and fails loudly when it runs out. */
export class FakeRandomSource implements RandomSource {
  private readonly words: number[];
  private drawn = 0;

  constructor(words: readonly number[] = []) {
    this.words = [...words];
  }

  /** How many words have been drawn so far. */
  get draws(): number {
    return this.drawn;
  }

  /** Appends words to answer after the ones already given. */
  script(...words: number[]): void {
    this.words.push(...words);
  }

  nextUint32(): number {
    const word = this.words.shift();
    if (word === undefined) throw new Error('FakeRandomSource has no scripted word left.');
    this.drawn += 1;
    return word;
  }
}
