/*
 * Checks useIsHydrating through a probe that records the flag on every render, once over markup
 * made ahead by renderToString and once in a root created from nothing.
 */
import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { useIsHydrating } from './hydration';

function Probe({ seen }: { readonly seen: boolean[] }) {
  const hydrating = useIsHydrating();
  seen.push(hydrating);
  return <p>{hydrating ? 'placeholder' : 'live'}</p>;
}

describe('useIsHydrating', () => {
  it('is true in markup rendered ahead and while hydrating it, then false without a mismatch', async () => {
    const container = document.createElement('div');
    // The array passed here is thrown away, so the one checked below holds client renders only.
    container.innerHTML = renderToString(<Probe seen={[]} />);
    expect(container.textContent).toBe('placeholder');
    const seen: boolean[] = [];
    const mismatches: unknown[] = [];
    await act(async () => {
      // React reports a mismatch it recovers from through this callback, so an empty list means
      // the first client render agreed with the markup.
      hydrateRoot(container, <Probe seen={seen} />, { onRecoverableError: (error) => mismatches.push(error) });
      await Promise.resolve();
    });
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
    expect(container.textContent).toBe('live');
    expect(mismatches).toEqual([]);
  });

  it('is false from the first render of a view not hydrated', () => {
    const seen: boolean[] = [];
    const container = document.createElement('div');
    act(() => createRoot(container).render(<Probe seen={seen} />));
    // The set ignores how many renders there were, but fails if any was true or none happened.
    expect(new Set(seen)).toEqual(new Set([false]));
  });
});
