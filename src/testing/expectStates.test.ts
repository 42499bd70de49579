import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../core/holder/cubit';
import { ValueRecord } from '../core/valueRecord';
import { expectStates } from './expectStates';

class Named extends ValueRecord {
  constructor(readonly name: string, readonly cache: object = {}) {
    super();
  }
  get fields() {
    return [this.name];
  }
}

class Loader extends Cubit<Named> {
  constructor() {
    super(new Named('idle'));
  }
  async load(): Promise<void> {
    this.emit(new Named('loading'));
    await Promise.resolve();
    setTimeout(() => this.emit(new Named('loaded')), 0);
  }
}

describe('expectStates', () => {
  it('compares as states compare and waits for the work act left queued', async () => {
    const loader = new Loader();
    await expectStates(loader, () => loader.load(), [new Named('loading'), new Named('loaded')]);
  });

  it('names both lists when they differ', async () => {
    const loader = new Loader();
    await expect(expectStates(loader, () => loader.load(), [new Named('loading')])).rejects.toThrow(
      'expected:\n  1. Named("loading")\nemitted:\n  1. Named("loading")\n  2. Named("loaded")',
    );
  });

  it('settles under fake timers as well', async () => {
    vi.useFakeTimers();
    try {
      const loader = new Loader();
      await expectStates(loader, () => loader.load(), [new Named('loading'), new Named('loaded')]);
    } finally {
      vi.useRealTimers();
    }
  });
});
