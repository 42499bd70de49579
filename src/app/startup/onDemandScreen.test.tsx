/*
 * Checks that `onDemandScreen` draws nothing while its code is awaited, draws in the first frame
 * once warmed, and asks again after a failed fetch. A held loader takes the place of the dynamic
 * import, so each test decides when the code arrives or fails. The counter's click count shows
 * whether a screen was kept or built anew.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onDemandScreen } from './onDemandScreen';

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/** A loader whose answer the test gives when it wants. */
function heldLoader() {
  // Both stay no-ops until `load` is called, because the promise executor swaps in the real
  // functions; a test must render or warm the screen before it answers. The returned wrappers look
  // them up at call time for the same reason.
  let answer: (component: typeof Counter) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return { load, answer: (component: typeof Counter) => answer(component), fail: (error: Error) => fail(error) };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('onDemandScreen', () => {
  it('draws nothing until its code comes, then the screen, which keeps its state when built again', async () => {
    const { load, answer } = heldLoader();
    const { Screen } = onDemandScreen(load);
    const { rerender } = render(<Screen label="gallery" />);
    expect(document.body.textContent).toBe('');
    await act(() => {
      answer(Counter);
      return Promise.resolve();
    });
    act(() => screen.getByRole('button').click());
    // The code is loaded by now, yet the screen keeps the lazy component it chose on its first
    // build; a switch to the loaded one would remount the counter at 0.
    rerender(<Screen label="gallery" />);
    expect(screen.getByRole('button').textContent).toBe('gallery 1');
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws at once, in the first frame, once warmed', async () => {
    const { load, answer } = heldLoader();
    const { Screen, warm } = onDemandScreen(load);
    const warmed = warm();
    answer(Counter);
    await warmed;
    render(<Screen label="about" />);
    expect(screen.getByRole('button').textContent).toBe('about 0');
    expect(load).toHaveBeenCalledOnce();
  });

  it('hands a failed fetch to the error boundary, and asks again on the next warm-up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, fail } = heldLoader();
    const { Screen, warm } = onDemandScreen(load);
    render(
      <Boundary>
        <Screen label="gallery" />
      </Boundary>,
    );
    await act(() => {
      fail(new Error('offline'));
      return Promise.resolve();
    });
    expect(screen.getByText('failed')).toBeDefined();
    const again = warm();
    // The failure cleared the stored promise, so this warm-up calls the loader a second time.
    expect(load).toHaveBeenCalledTimes(2);
    again.catch(() => undefined);
  });
});
