/*
 * Drives a small `Bloc` whose handler logs its start and end, and reads the order of events from
 * that log. Each test adds steps, lets the pending work run out with `settle`, and compares the
 * log and the state. Steps can be held open by a `deferred` promise or made to fail, which shows
 * how the queue behaves around slow, failing and closed handlers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';

type Step = { readonly name: string; readonly wait?: Promise<void>; readonly fail?: 'sync' | 'async' };

/** Handles each step by logging its start and end, waiting or failing as the step says. */
class StepBloc extends Bloc<Step, string> {
  readonly log: string[] = [];

  constructor() {
    super('initial');
  }

  protected async handle(step: Step): Promise<void> {
    this.log.push(`start ${step.name}`);
    // Thrown before the first `await`, yet the method is async, so the caller still gets a
    // rejected promise.
    if (step.fail === 'sync') throw new Error(`failed ${step.name}`);
    // Awaiting a missing `wait` still yields once, so a step without one also ends asynchronously.
    await step.wait;
    if (step.fail === 'async') throw new Error(`failed ${step.name}`);
    this.emit(step.name);
    this.log.push(`end ${step.name}`);
  }
}

function deferred() {
  let resolve = () => {};
  // The promise executor runs at once, so `resolve` is already the real one when the pair is
  // returned.
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The timer fires only after the microtask queue has emptied, so each handler that is not held
 * open has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Bloc', () => {
  it('handles events in arrival order, only after the adding call has returned', async () => {
    const bloc = new StepBloc();
    bloc.add({ name: 'a' });
    bloc.add({ name: 'b' });
    expect(bloc.log).toEqual([]);
    expect(bloc.state).toBe('initial');
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(bloc.state).toBe('b');
  });

  it('starts the next handler only when the previous one has finished', async () => {
    const bloc = new StepBloc();
    const slow = deferred();
    bloc.add({ name: 'slow', wait: slow.promise });
    bloc.add({ name: 'quick' });
    await settle();
    expect(bloc.log).toEqual(['start slow']);
    bloc.add({ name: 'later' });
    slow.resolve();
    await settle();
    expect(bloc.log).toEqual(['start slow', 'end slow', 'start quick', 'end quick', 'start later', 'end later']);
  });

  it.each(['sync', 'async'] as const)('reports a handler that fails (%s) and goes on with the queue', async (fail) => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const bloc = new StepBloc();
    bloc.add({ name: 'bad', fail });
    bloc.add({ name: 'good' });
    await settle();
    // The bad step has a start but no end, because both kinds of failure come before the emit and
    // the end entry.
    expect(bloc.log).toEqual(['start bad', 'start good', 'end good']);
    expect(reportError).toHaveBeenCalledExactlyOnceWith(new Error('failed bad'));
  });

  it('drops queued events and ignores new ones once closed; a running handler emits nothing', async () => {
    const bloc = new StepBloc();
    const slow = deferred();
    bloc.add({ name: 'running', wait: slow.promise });
    bloc.add({ name: 'queued' });
    await settle();
    await bloc.close();
    bloc.add({ name: 'after close' });
    // The handler was already past its start, so it resumes and logs its end, but its emit comes
    // after the close and the state stays 'initial'.
    slow.resolve();
    await settle();
    expect(bloc.log).toEqual(['start running', 'end running']);
    expect(bloc.state).toBe('initial');
  });

  it('runs again for events added after the queue ran empty', async () => {
    const bloc = new StepBloc();
    bloc.add({ name: 'a' });
    await settle();
    bloc.add({ name: 'b' });
    expect(bloc.log).toEqual(['start a', 'end a']);
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});
