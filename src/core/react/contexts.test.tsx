/*
 * Tests the two kinds of context through small views that print what they read. Value contexts
 * must answer from the nearest provider and fail by name without one. Holder contexts are also
 * checked for ownership: a `Provider` makes its holder on the first read and closes it on leaving
 * the tree, while a `ValueProvider` leaves the holder it was given open.
 */
import { render, screen, act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createValueContext, createHolderContext } from './contexts';
import { StrictMode, type ReactNode } from 'react';
import { Cubit } from '../holder/cubit';
import { useHolderState } from './holderHooks';

const TitleContext = createValueContext<string | undefined>('AppTitle');

function Title() {
  // React draws nothing for undefined, so `String` turns it into text the tests can find.
  return <p>title {String(TitleContext.useValue())}</p>;
}

function OptionalTitle() {
  return <p>optional {String(TitleContext.useOptionalValue())}</p>;
}

describe('createValueContext', () => {
  // The second row provides undefined inside a provider of 'outer'. It must hide the outer value
  // and not be taken for a missing provider.
  it.each([
    ['a value', 'Pasquelle', 'title Pasquelle'],
    ['a provided undefined', undefined, 'title undefined'],
  ])('answers %s from the nearest provider', (_case, value, text) => {
    render(
      <TitleContext.ValueProvider value="outer">
        <TitleContext.ValueProvider value={value}>
          <Title />
        </TitleContext.ValueProvider>
      </TitleContext.ValueProvider>,
    );
    expect(screen.getByText(text)).toBeDefined();
  });

  it('without a provider: useValue names the value, useOptionalValue answers undefined', () => {
    // React logs an error thrown while rendering; the stub keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('No AppTitle is provided above this view');
    render(<OptionalTitle />);
    expect(screen.getByText('optional undefined')).toBeDefined();
  });
});

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

const CounterContext = createHolderContext<Counter>('Counter');

function CountView() {
  const counter = CounterContext.useHolder();
  return <p>count {useHolderState(counter)}</p>;
}

/**
 * Keeps every counter made, so the tests can count them and check which are closed, while the spy
 * counts the calls.
 */
function counterFactory() {
  const made: Counter[] = [];
  const create = vi.fn(() => {
    const counter = new Counter();
    made.push(counter);
    return counter;
  });
  return { made, create };
}

describe('HolderContext.Provider', () => {
  it('makes the holder on its first read, keeps it across renders and closes it when it leaves the tree', () => {
    const { made, create } = counterFactory();
    // Only the child changes between renders; the provider stays mounted, so it has to keep the
    // same holder.
    const tree = (reading: boolean) => <CounterContext.Provider create={create}>{reading ? <CountView /> : null}</CounterContext.Provider>;
    const view = render(tree(false));
    expect(create).not.toHaveBeenCalled();
    view.rerender(tree(true));
    view.rerender(tree(true));
    expect(create).toHaveBeenCalledTimes(1);
    // `act` flushes the redraw that the new state causes, so the text can be queried right after.
    act(() => made[0]?.increment());
    expect(screen.getByText('count 1')).toBeDefined();
    view.unmount();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('under StrictMode leaves exactly one open holder, the one its views show, and closes it on unmount', () => {
    const { made, create } = counterFactory();
    const view = render(
      <StrictMode>
        <CounterContext.Provider create={create}>
          <CountView />
        </CounterContext.Provider>
      </StrictMode>,
    );
    // StrictMode repeats renders and effects in development, so more than one counter may be made.
    // The test therefore counts the open ones and not the calls to `create`.
    const open = made.filter((counter) => !counter.isClosed);
    expect(open).toHaveLength(1);
    // A closed counter ignores emits, and one the view does not read would leave the text at 0, so
    // 'count 1' ties the open counter to the view.
    act(() => open[0]?.increment());
    expect(screen.getByText('count 1')).toBeDefined();
    view.unmount();
    expect(made.every((counter) => counter.isClosed)).toBe(true);
  });

  it('never makes a holder nothing reads, even under StrictMode', () => {
    const { create } = counterFactory();
    render(
      <StrictMode>
        <CounterContext.Provider create={create}>
          <p>no reader</p>
        </CounterContext.Provider>
      </StrictMode>,
    ).unmount();
    // Checked after the unmount, so leaving the tree must not make a holder merely to close it.
    expect(create).not.toHaveBeenCalled();
  });

  it('the value variant provides a holder it never closes', () => {
    const counter = new Counter();
    render(
      <CounterContext.ValueProvider value={counter}>
        <CountView />
      </CounterContext.ValueProvider>,
    ).unmount();
    // Whoever made the counter still owns it and has to close it.
    expect(counter.isClosed).toBe(false);
  });

  it('the nearest provider wins', () => {
    const outer = new Counter();
    const inner = new Counter();
    // Raises only the inner counter to 1; had the outer one been read, the view would show 'count
    // 0'.
    act(() => inner.increment());
    const wrap = (children: ReactNode) => <CounterContext.ValueProvider value={outer}>{children}</CounterContext.ValueProvider>;
    render(wrap(<CounterContext.ValueProvider value={inner}>{<CountView />}</CounterContext.ValueProvider>));
    expect(screen.getByText('count 1')).toBeDefined();
  });

  it('useHolder names the holder when none is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow('No Counter is provided above this view');
  });
});
