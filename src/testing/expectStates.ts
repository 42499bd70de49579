import { vi } from 'vitest';
import type { StateHolder } from '../core/holder/stateHolder';
import { ValueRecord, valueEquals } from '../core/valueRecord';

export interface ExpectStatesOptions {
  /**
   * What to wait for after `act` before the states are compared. By default what is due now: queued
   * events, chains of resolved promises and zero-delay timers (fake or real); pass e.g.
   * `() => vi.advanceTimersByTimeAsync(4000)` for later timers.
   */
  readonly settle?: () => Promise<unknown>;
}

/** Asserts that `holder` emits exactly `expected` (compared as states are compared) while `act` runs and settles. */
export async function expectStates<S>(
  holder: StateHolder<S>,
  act: () => unknown,
  expected: readonly unknown[],
  { settle = settleNow }: ExpectStatesOptions = {},
): Promise<void> {
  const emitted: S[] = [];
  const unsubscribe = holder.subscribe((state) => emitted.push(state));
  try {
    await act();
    await settle();
  } finally {
    unsubscribe();
  }
  const matches = emitted.length === expected.length && emitted.every((state, index) => valueEquals(state, expected[index]));
  if (!matches) {
    throw new Error(`Emitted states differ from the expected ones.\nexpected:\n${listing(expected)}\nemitted:\n${listing(emitted)}`);
  }
}

// Runs what is due now: pending microtasks and zero-delay timers, under fake timers too.
function settleNow(): Promise<unknown> {
  if (vi.isFakeTimers()) return vi.advanceTimersByTimeAsync(0);
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function listing(states: readonly unknown[]): string {
  if (states.length === 0) return '  (none)';
  return states.map((state, index) => `  ${index + 1}. ${describe(state)}`).join('\n');
}

function describe(value: unknown): string {
  if (value instanceof ValueRecord) return `${value.constructor.name}(${value.fields.map(describe).join(', ')})`;
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object' || value === null) return String(value);
  // States with a text form of their own show it; others by type and content.
  const text = value as { toString(): string };
  if (text.toString !== Object.prototype.toString) return text.toString();
  const type = (Object.getPrototypeOf(value) as { constructor?: { name: string } } | null)?.constructor?.name ?? 'Object';
  try {
    return `${type} ${JSON.stringify(value)}`;
  } catch {
    return type;
  }
}
