/*
 * Checks the two animated containers of the search through the inline styles and the `inert`
 * attribute they set, since jsdom plays no transitions. `renderCrossFade` mounts a frame over a
 * real cubit and search service and returns the two layers of the stack, and a query then switches
 * between them. `Counter` is the page body, its count showing whether the body stayed mounted. The
 * reduced-motion tests replace `matchMedia` before they render, and the global is restored after
 * each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useHolderState } from '../../core/react/holderHooks';
import { NavigatorContext } from '../navigation/navigatorContext';
import { AnimatedToggle } from './AnimatedToggle';
import { buildSearchCrossFade, type SearchCrossFadeVariant } from './buildSearchCrossFade';
import { SearchCubit } from './searchCubit';
import { searchCubitContext } from './searchContexts';
import { SearchService } from './searchService';
import { testNavigator, renderInApp } from '../../testing/appHarness';
import { testEntries, testPage } from '../../testing/testPages';

const context = { pages: testEntries(testPage('/photogallery_1', 'Gallery', ['photo', 'gallery'])) };

/**
 * Its count lives in component state, so it would start from 0 again if the body were unmounted
 * while the results show.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`Tapped ${count}`}</button>;
}

function Frame({ cubit, variant }: { cubit: SearchCubit; variant: SearchCrossFadeVariant }) {
  return buildSearchCrossFade(useHolderState(cubit), { variant, body: <Counter /> });
}

function renderCrossFade(variant: SearchCrossFadeVariant) {
  const cubit = new SearchCubit(new SearchService());
  const { container } = renderInApp(
    <NavigatorContext.Provider value={testNavigator()}>
      <searchCubitContext.ValueProvider value={cubit}>
        <Frame cubit={cubit} variant={variant} />
      </searchCubitContext.ValueProvider>
    </NavigatorContext.Provider>,
  );
  const stack = container.firstElementChild as HTMLElement;
  // Relies on the order of the layers in the stack: the body first, the results second.
  const [body, results] = [...stack.children] as HTMLElement[];
  if (!body || !results) throw new Error('The cross-fade has not both children.');
  // Returns the promise of `act`, so awaiting a query waits for the search and the render it
  // causes.
  const query = (text: string) => act(() => cubit.onQueryChanged(text, context));
  return { stack, body, results, query };
}

function preferReducedMotion() {
  // Matches the reduced-motion query and no other. The listener methods do nothing, as the
  // preference does not change during a test, but they must exist for code that subscribes to the
  // query.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(prefers-reduced-motion: reduce)',
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

afterEach(() => {
  // Otherwise the stub would stay in place and switch off the transitions that later tests expect.
  vi.unstubAllGlobals();
});

// jsdom keeps the attribute but has no `inert` property.
const isInert = (element: HTMLElement) => element.hasAttribute('inert');
/**
 * Both conditions count: a layer that is transparent but not inert could still take taps, and an
 * inert one at full opacity would still be seen.
 */
const shown = (layer: HTMLElement) => !isInert(layer) && layer.style.opacity === '1';

describe.each(['drawerPage', 'dashboard'] as const)('buildSearchCrossFade (%s)', (variant) => {
  it('shows the body while idle and the results from the first search on, keeping the body alive', async () => {
    const { body, results, query } = renderCrossFade(variant);
    expect([shown(body), shown(results)]).toEqual([true, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    await query('gal');
    expect([shown(body), shown(results)]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeDefined();
    // An empty query takes the search back to idle, which brings the body back.
    await query('');
    expect([shown(body), shown(results)]).toEqual([true, false]);
    // The tap made before the search is still counted, so the body was hidden and not rebuilt.
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeDefined();
  });

  it('fades over 200 ms, and at once where less motion is asked for', () => {
    expect(renderCrossFade(variant).body.style.transition).toContain('opacity 200ms');
    preferReducedMotion();
    // A second, fresh render, made after the stub is in place; the first one above had to come
    // before it to show the timed fade.
    expect(renderCrossFade(variant).body.style.transition).toBe('none');
  });
});

describe('the cross-fade variants', () => {
  it.each([
    ['drawerPage', 'hidden'],
    ['dashboard', 'visible'],
  ] as const)('%s clips its children: overflow %s', (variant, overflow) => {
    expect(renderCrossFade(variant).stack.style.overflow).toBe(overflow);
  });
});

describe('AnimatedToggle', () => {
  it('takes no width and is inert while hidden, and reveals over 400 ms on the ease curve', () => {
    // Starts hidden so that the later `rerender` changes this same element, which a transition
    // needs to have a width to start from.
    const { container, rerender } = renderInApp(<AnimatedToggle visible={false}>bar</AnimatedToggle>);
    const reveal = container.firstElementChild as HTMLElement;
    expect([reveal.style.width, isInert(reveal)]).toEqual(['0px', true]);
    // These four numbers are the curve that CSS calls `ease`.
    expect(reveal.style.transition).toBe('width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    rerender(<AnimatedToggle visible>bar</AnimatedToggle>);
    expect([reveal.style.width, isInert(reveal)]).toEqual(['max-content', false]);
  });

  it('shows and hides at once where less motion is asked for', () => {
    preferReducedMotion();
    const { container } = renderInApp(<AnimatedToggle visible>bar</AnimatedToggle>);
    // Rendered visible at once, after the stub, so the toggle already sees the preference on its
    // first render.
    expect((container.firstElementChild as HTMLElement).style.transition).toBe('none');
  });
});
