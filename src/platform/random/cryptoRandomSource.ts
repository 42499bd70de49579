import type { RandomSource } from './randomSource';

/** Draws from the platform's cryptographic generator, which no seed can make repeat. */
export class CryptoRandomSource implements RandomSource {
  private readonly word = new Uint32Array(1);

  nextUint32(): number {
    crypto.getRandomValues(this.word);
    return this.word[0] ?? 0;
  }
}
