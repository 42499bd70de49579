import { CryptoRandomSource } from '../random/cryptoRandomSource';
import type { RandomSource } from '../random/randomSource';

/**
 * The simulated phone's generator: the words a tester scripted come first (from the page's query,
 * `?random=1,7`, for draws made during start-up, or from `script` later), then unseeded ones.
 */
export class SimulatedRandomSource implements RandomSource {
  private readonly scripted: number[];

  constructor(
    query: URLSearchParams,
    private readonly unseeded: RandomSource = new CryptoRandomSource(),
  ) {
    this.scripted = readWords(query.get('random'));
  }

  script(...words: number[]): void {
    this.scripted.push(...words.map((word) => checkedWord(String(word))));
  }

  nextUint32(): number {
    return this.scripted.shift() ?? this.unseeded.nextUint32();
  }
}

function readWords(text: string | null): number[] {
  if (text === null) return [];
  return text.split(',').map(checkedWord);
}

// A mistyped word throws, so a test can't silently run on unseeded draws.
function checkedWord(text: string): number {
  const word = Number(text);
  if (!/^\d+$/.test(text) || word > 0xffffffff) throw new Error(`The simulated random word "${text}" is not a whole number from 0 to 2^32 − 1.`);
  return word;
}
