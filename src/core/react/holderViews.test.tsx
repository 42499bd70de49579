/*
 * Renders the listener, builder and consumer views, and useHolderState, over a small string
 * holder, and checks what each one hears or draws. A test emits a run of states inside act, so
 * they all arrive before any animation frame. Listeners have been called by the time the emit
 * returns, whereas builders need nextFrame to be awaited before the new state is on screen.
 * Expected values therefore depend on where an assertion stands relative to that wait.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useLayoutEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../holder/cubit';
import { HolderBuilder, HolderConsumer, HolderListener } from './holderViews';
import { useHolderState } from './holderHooks';

class Steps extends Cubit<string> {
  constructor() {
    super('idle');
  }
  /**
   * Emits synchronously, so no frame can fall between the states of one call: go('loading',
   * 'loaded') gives a listener two calls but a builder one build.
   */
  go(...states: string[]): void {
    for (const state of states) this.emit(state);
  }
}

/** Lets the next animation frame run, where builders take up the states emitted since the last one. */
const nextFrame = () =>
  act(async () => {
    // Callbacks of one frame run in the order they were requested, so a builder's earlier request
    // is served before this promise resolves, and act then flushes the render it caused.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/** A child that makes the holder emit from its own effect, as pages start their loads. */
function StartsOnMount({ steps, phase }: { steps: Steps; phase: 'layout' | 'passive' }) {
  const useStartEffect = phase === 'layout' ? useLayoutEffect : useEffect;
  useStartEffect(() => steps.go('loading', 'loaded'), [steps]);
  return null;
}

describe('HolderListener', () => {
  it('is called for each later state, never for the one it was built with, and not after it left', () => {
    const steps = new Steps();
    // Emitted before the render, so this is the state the listener starts from, and the catch-up
    // on subscribing passes it by. StrictMode subscribes twice, which must not turn it into a call
    // either.
    steps.go('built');
    const listener = vi.fn();
    const view = render(
      <StrictMode>
        <HolderListener holder={steps} listener={listener}>
          <p>child</p>
        </HolderListener>
      </StrictMode>,
    );
    expect(screen.getByText('child')).toBeDefined();
    expect(listener).not.toHaveBeenCalled();
    act(() => steps.go('a', 'b'));
    view.unmount();
    // The unmount has unsubscribed the listener, so this state must be missing from the calls
    // below.
    steps.go('c');
    expect(listener.mock.calls).toEqual([['a'], ['b']]);
  });

  it.each(['layout', 'passive'] as const)('hears the states a child emits from its %s effect', (phase) => {
    const steps = new Steps();
    const heard: string[] = [];
    render(
      <HolderListener holder={steps} listener={(state) => heard.push(state)}>
        <StartsOnMount steps={steps} phase={phase} />
      </HolderListener>,
    );
    // A child's layout effect runs before its parent's, so both states are out before the listener
    // subscribes, and its catch-up finds only the current one, 'loaded'. Passive effects run after
    // that subscription, so both states are heard.
    expect(heard).toEqual(phase === 'passive' ? ['loading', 'loaded'] : ['loaded']);
  });

  it('asks listenWhen with the state emitted before, whether or not that one was listened to', () => {
    const steps = new Steps();
    const asked: string[] = [];
    const listener = vi.fn();
    render(
      <HolderListener
        holder={steps}
        listener={listener}
        listenWhen={(previous, current) => {
          // Records each question as a pair. A refused state still becomes the next previous,
          // which is why 'typing>closed' is expected although 'typing' was not listened to.
          asked.push(`${previous}>${current}`);
          return current === 'closed';
        }}
      />,
    );
    act(() => steps.go('open', 'typing', 'closed'));
    expect(asked).toEqual(['idle>open', 'open>typing', 'typing>closed']);
    expect(listener.mock.calls).toEqual([['closed']]);
  });

  it('calls the listener given by the latest render', () => {
    const steps = new Steps();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<HolderListener holder={steps} listener={first} />);
    // The holder is the same, so the subscription stays in place; only the ref it reads the
    // listener from is updated.
    view.rerender(<HolderListener holder={steps} listener={second} />);
    act(() => steps.go('a'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('a');
  });
});

describe('HolderBuilder', () => {
  it('builds with the current state, then once a frame with the last state emitted', async () => {
    const steps = new Steps();
    const built: string[] = [];
    render(
      <HolderBuilder
        holder={steps}
        builder={(state) => {
          // The builder runs during render, so this list counts builds as well as naming their
          // states.
          built.push(state);
          return <p>state {state}</p>;
        }}
      />,
    );
    expect(screen.getByText('state idle')).toBeDefined();
    // Both states are recorded at once, but the first has already requested the frame and the
    // second shares it.
    act(() => steps.go('loading', 'loaded'));
    // Nothing is drawn before the frame, and the loading that came and went within it is never drawn.
    expect(screen.getByText('state idle')).toBeDefined();
    await nextFrame();
    expect(screen.getByText('state loaded')).toBeDefined();
    expect(built).toEqual(['idle', 'loaded']);
  });

  it('gives back the frame it asked for when it leaves before that frame', async () => {
    const steps = new Steps();
    const builder = vi.fn((state: string) => <p>{state}</p>);
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const view = render(<HolderBuilder holder={steps} builder={builder} />);
    act(() => steps.go('loaded'));
    view.unmount();
    // The emit requested one frame and the unmount came before it ran, so the cleanup cancels
    // exactly that one.
    expect(cancel).toHaveBeenCalledOnce();
    await nextFrame();
    expect(builder.mock.calls).toEqual([['idle']]);
  });

  it('with buildWhen keeps the last state it let through, also when its parent renders again', async () => {
    const steps = new Steps();
    const asked: string[] = [];
    let rerenderParent = () => {};
    function Parent() {
      const [renders, setRenders] = useState(0);
      // Reassigned on each render so that it closes over the current count; the one call below
      // takes it from 0 to 1.
      rerenderParent = () => setRenders(renders + 1);
      return (
        <HolderBuilder
          holder={steps}
          buildWhen={(previous, current) => {
            // This function is new on each render, yet a render adds nothing to the list unless
            // the holder's state has moved on.
            asked.push(`${previous}>${current}`);
            return current !== 'busy';
          }}
          builder={(state) => <p>{`state ${state} (render ${renders})`}</p>}
        />
      );
    }
    render(<Parent />);
    act(() => steps.go('loaded', 'busy'));
    // Each state is judged as it comes, not when the frame is drawn.
    expect(asked).toEqual(['idle>loaded', 'loaded>busy']);
    await nextFrame();
    expect(screen.getByText('state loaded (render 0)')).toBeDefined();
    // The holder is still at 'busy' here. That state was already judged and refused, so it is not
    // asked about again and 'loaded' stays shown under the new render count.
    act(() => rerenderParent());
    expect(screen.getByText('state loaded (render 1)')).toBeDefined();
    act(() => steps.go('done'));
    await nextFrame();
    expect(screen.getByText('state done (render 1)')).toBeDefined();
    // The last pair starts from 'busy', the state emitted before, not from 'loaded', the one on
    // screen.
    expect(asked).toEqual(['idle>loaded', 'loaded>busy', 'busy>done']);
  });

  // In the layout case the states come before the builder subscribes, and reading the holder's
  // current state picks up 'loaded'. In the passive case the builder, as the earlier sibling, is
  // already subscribed and draws it at the frame.
  it.each(['layout', 'passive'] as const)('shows what a child emitted from its %s effect, before or after the builder subscribed', async (phase) => {
    const steps = new Steps();
    render(
      <>
        <HolderBuilder holder={steps} builder={(state) => <p>state {state}</p>} />
        <StartsOnMount steps={steps} phase={phase} />
      </>,
    );
    await nextFrame();
    expect(screen.getByText('state loaded')).toBeDefined();
  });
});

describe('useHolderState', () => {
  it('re-renders for a selected part only when that part changes', () => {
    const steps = new Steps();
    let renders = 0;
    function Length() {
      renders += 1;
      // 'idle', 'abcd' and 'wxyz' all have four characters, so the selected value stays 4 and the
      // render count stays 1.
      return <p>length {useHolderState(steps, (state) => state.length)}</p>;
    }
    render(<Length />);
    act(() => steps.go('abcd'));
    act(() => steps.go('wxyz'));
    expect(screen.getByText('length 4')).toBeDefined();
    expect(renders).toBe(1);
  });
});

describe('HolderConsumer', () => {
  it('builds the last state of a frame and hears every state listenWhen lets through', async () => {
    const steps = new Steps();
    const listener = vi.fn();
    render(
      <HolderConsumer
        holder={steps}
        builder={(state) => <p>state {state}</p>}
        listener={listener}
        listenWhen={(_previous, current) => current !== 'typing'}
      />,
    );
    act(() => steps.go('open', 'typing', 'closed'));
    // The listener is told at once, the view only at the frame.
    expect(listener.mock.calls).toEqual([['open'], ['closed']]);
    await nextFrame();
    expect(screen.getByText('state closed')).toBeDefined();
  });
});
