import type { StateHolder } from '../holder/stateHolder';

/** The holder a provider owns: made on its first read, closed when the provider lets it go. */
export class OwnedHolder<H extends StateHolder<unknown>> {
  #holder: H | undefined;
  #released = false;

  constructor(private readonly create: () => H) {}

  read(): H {
    this.#holder ??= this.create();
    return this.#holder;
  }

  /** True once the holder this owned has been closed; a fresh owner is needed to go on. */
  get isSpent(): boolean {
    return this.#released;
  }

  /** Closes the holder if one was made; a holder never read leaves nothing to close and the owner stays usable. */
  release(): Promise<void> {
    if (this.#holder === undefined || this.#released) return Promise.resolve();
    this.#released = true;
    return this.#holder.close();
  }

  /** A new owner with the same create step. */
  renewed(): OwnedHolder<H> {
    return new OwnedHolder(this.create);
  }
}
