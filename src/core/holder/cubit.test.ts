/*
 * Covers which emitted states a `Cubit` delivers and how the delivery runs. The first group pushes
 * states through `Probe` and checks that equal ones are dropped and that closing ends everything.
 * The second group checks the delivery itself: its order, subscribers that leave or join during
 * it, emits from inside a subscriber, and subscribers that throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectStates } from '../../testing/expectStates';
import { ValueRecord } from '../valueRecord';
import { Cubit } from './cubit';

/**
 * A state compared by its fields, so two separate instances with the same tags count as equal,
 * nested lists included.
 */
class Tags extends ValueRecord {
  constructor(readonly tags: readonly (string | readonly string[])[]) {
    super();
  }
  get fields() {
    return [this.tags];
  }
}

/**
 * Opens the protected `emit` to the tests; the states of one call are emitted one after the other.
 */
class Probe<S> extends Cubit<S> {
  push(...states: S[]): void {
    for (const state of states) this.emit(state);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Cubit emits', () => {
  // Each row gives its name, the states pushed onto a holder that starts at ['a'], and the states
  // a subscriber must receive. In the second row three equal states are pushed: the first is
  // delivered because nothing was emitted before, the other two are dropped.
  it.each<[string, Tags[], Tags[]]>([
    ['a first state equal to the initial one', [new Tags(['a'])], [new Tags(['a'])]],
    ['a later equal state only once', [new Tags(['a']), new Tags(['a']), new Tags(['a'])], [new Tags(['a'])]],
    ['equal nested lists once', [new Tags([['x', 'y']]), new Tags([['x', 'y']])], [new Tags([['x', 'y']])]],
    ['nested lists that differ each', [new Tags([['x']]), new Tags([['x', 'y']])], [new Tags([['x']]), new Tags([['x', 'y']])]],
    ['a state equal to an earlier, not the current one', [new Tags(['b']), new Tags(['a']), new Tags(['b'])], [new Tags(['b']), new Tags(['a']), new Tags(['b'])]],
  ])('%s', async (_case, emitted, delivered) => {
    const cubit = new Probe(new Tags(['a']));
    await expectStates(cubit, () => cubit.push(...emitted), delivered);
    expect(cubit.state).toEqual(emitted.at(-1));
  });

  it('ignores every emit after close, and close can be repeated', async () => {
    const cubit = new Probe(1);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.push(2);
    await cubit.close();
    await cubit.close();
    cubit.push(3);
    // Subscribing to a closed holder answers a step that does nothing, so calling it at once must
    // not throw.
    cubit.subscribe(listener)();
    cubit.push(4);
    expect(listener.mock.calls).toEqual([[2]]);
    expect(cubit.state).toBe(2);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('Cubit delivery', () => {
  it('reaches subscribers before emit returns, in subscription order, skipping those that left meanwhile', () => {
    const cubit = new Probe(0);
    const log: string[] = [];
    const unsubscribers: (() => void)[] = [];
    unsubscribers.push(
      cubit.subscribe((state) => {
        log.push(`first ${state}`);
        // The first subscriber removes itself and the third, then adds a late one, all while state
        // 1 is being delivered.
        unsubscribers[0]?.();
        unsubscribers[2]?.();
        cubit.subscribe((late) => log.push(`late ${late}`));
      }),
    );
    unsubscribers.push(cubit.subscribe((state) => log.push(`second ${state}`)));
    unsubscribers.push(cubit.subscribe((state) => log.push(`third ${state}`)));
    cubit.push(1);
    log.push('returned');
    cubit.push(2);
    // The third never hears 1, since it left before its turn. The late one joined after the
    // round's listeners were copied, so it starts with 2.
    expect(log).toEqual(['first 1', 'second 1', 'returned', 'second 2', 'late 2']);
  });

  it('delivers a state emitted by a subscriber after the current one, so everyone sees the same order', () => {
    const cubit = new Probe('idle');
    const seen: string[] = [];
    cubit.subscribe((state) => {
      seen.push(`a ${state}`);
      // This nested emit is queued until 'open' has reached both subscribers; delivered at once,
      // it would show b 'focused' before 'open'.
      if (state === 'open') cubit.push('focused');
    });
    cubit.subscribe((state) => seen.push(`b ${state}`));
    cubit.push('open');
    expect(seen).toEqual(['a open', 'b open', 'a focused', 'b focused']);
    expect(cubit.state).toBe('focused');
  });

  it('reports a throwing subscriber and still reaches the others', () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const cubit = new Probe(0);
    const failure = new Error('subscriber failed');
    const after = vi.fn();
    cubit.subscribe(() => {
      throw failure;
    });
    cubit.subscribe(after);
    cubit.push(1);
    expect(after).toHaveBeenCalledWith(1);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
