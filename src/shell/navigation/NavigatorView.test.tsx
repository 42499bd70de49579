/*
 * Renders `NavigatorView` over a real `Navigator` and reads the outcome from the DOM: which page
 * texts are present, how their layers are styled, and where the focus is. The small page
 * components print their own state, so one text query shows both that a page is mounted and what
 * it knows. Without an `animate` stub the tests expect pushes and pops to take effect at once;
 * with the stub, an animation ends when the test finishes it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { pageRoute } from './pageRoute';
import { popupRoute } from './popupRoute';
import { useBackHandler } from './useBackHandler';
import { useIsCurrentRoute } from './useIsCurrentRoute';
import { useNavigator } from './useNavigator';

/**
 * The label joins a count held in component state with the current flag, so "Count: 1 covered"
 * proves both that the page was not remounted and that another route lies above it.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`Count: ${count} ${current ? 'current' : 'covered'}`}
    </button>
  );
}

function SearchPage() {
  const [open, setOpen] = useState(true);
  // An open search bar takes the back request for itself.
  useBackHandler(() => {
    // True lets the back request go on to pop the route, false stops it here. So the first
    // `maybePop` closes the search and the second leaves the page.
    if (!open) return true;
    setOpen(false);
    return false;
  });
  return <p>{open ? 'Search open' : 'Search closed'}</p>;
}

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/next')}>
      Open
    </button>
  );
}

function showApp(home: () => ReactNode = () => <Counter />, next: () => ReactNode = () => <button type="button">Next page</button>) {
  const navigator = new Navigator({
    routes: new Map([
      ['/home', (settings) => pageRoute(home, settings)],
      ['/next', (settings) => pageRoute(next, settings)],
      ['/search', (settings) => pageRoute(() => <SearchPage />, settings)],
    ]),
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Climbs to the nearest element with the tabindex that `RouteLayer` sets. For a popup that element
 * is also the barrier.
 */
const layerOf = (text: string | RegExp) => screen.getByText(text).closest<HTMLElement>('[tabindex="-1"]');

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden from sight and from assistive technology', () => {
    const navigator = showApp();
    fireEvent.click(screen.getByText('Count: 0 current'));
    // `void` makes the callback return undefined; a returned promise would turn `act` asynchronous
    // and it would have to be awaited.
    act(() => void navigator.pushNamed('/next'));
    // `getByText` ignores visibility, so it finds the covered page too. The same element is
    // checked again after the pop.
    const home = layerOf(/Count: 1/);
    expect(screen.getByText('Count: 1 covered')).toBeTruthy();
    expect([home?.style.visibility, home?.getAttribute('aria-hidden'), home?.hasAttribute('inert')]).toEqual(['hidden', 'true', true]);
    act(() => navigator.pop());
    expect(screen.getByText('Count: 1 current')).toBeTruthy();
    expect(screen.queryByText('Next page')).toBeNull();
    expect([home?.style.visibility, home?.hasAttribute('aria-hidden'), home?.hasAttribute('inert')]).toEqual(['', false, false]);
  });

  it.each([
    [true, ['Count: 0 current'], 'closed'],
    [false, ['Count: 0 covered', 'Dialog'], 'still open'],
  ])('a popup over its barrier (dismissible %s): the page stays visible, a barrier tap closes it when allowed', async (barrierDismissible, shownAfterTap) => {
    const navigator = showApp();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.push(popupRoute(() => <div role="dialog">Dialog</div>, { barrierDismissible }));
    });
    // The page is not current any more, but a route hides those below it only when it is opaque.
    expect(layerOf(/Count: 0/)?.style.visibility).toBe('');
    // This click bubbles up to the layer with the dialog as its target, and `dismiss` acts only on
    // clicks whose target is the layer itself.
    fireEvent.click(screen.getByText('Dialog'));
    expect(screen.getByText('Dialog')).toBeTruthy();
    // The tap starts an asynchronous `maybePop`, so `act` has to stay open while its promises
    // settle.
    await act(async () => {
      fireEvent.click(layerOf('Dialog') as HTMLElement);
      await Promise.resolve();
    });
    for (const text of shownAfterTap) expect(screen.getByText(text)).toBeTruthy();
    // Dismissing resolves the push with undefined. A popup that stays open leaves its promise
    // pending, and awaiting it would hang the test.
    if (barrierDismissible) await expect(answer).resolves.toBeUndefined();
  });

  it('asks the back handler of a component for as long as it is mounted', async () => {
    const navigator = showApp();
    act(() => void navigator.pushNamed('/search'));
    await act(() => navigator.maybePop());
    expect(screen.getByText('Search closed')).toBeTruthy();
    await act(() => navigator.maybePop());
    expect(screen.queryByText(/Search/)).toBeNull();
    expect(navigator.top.name).toBe('/home');
  });

  it('moves focus into a pushed route and gives it back on pop', () => {
    const navigator = showApp(() => <Opener />);
    const opener = screen.getByText('Open');
    // `fireEvent.click` moves no focus, so it is set by hand; the home layer records the button
    // from this focus event.
    opener.focus();
    fireEvent.click(opener);
    // Nothing focuses the new page's button: the layer itself takes the focus, and `contains`
    // counts the element itself.
    expect(layerOf('Next page')?.contains(document.activeElement)).toBe(true);
    act(() => navigator.pop());
    expect(document.activeElement).toBe(opener);
  });
});

describe('NavigatorView transitions', () => {
  const finishers: (() => void)[] = [];

  function fakeAnimations() {
    const animate = vi.fn(() => {
      // A placeholder for the type checker: the promise executor runs synchronously and replaces
      // it before it is stored.
      let finish = () => undefined as void;
      const finished = new Promise<void>((resolve) => (finish = resolve));
      finishers.push(finish);
      return { finished, cancel: vi.fn() };
    });
    // Must be configurable, or the cleanup after the test could not delete it.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    return animate;
  }

  const finishAll = () =>
    act(async () => {
      // Empties the list while finishing, so an animation started in response waits for the next
      // call.
      finishers.splice(0).forEach((finish) => finish());
      await Promise.resolve();
    });

  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    Reflect.deleteProperty(window, 'matchMedia');
    finishers.length = 0;
  });

  it('shows the page below until the new page has entered, and keeps a popped page until it has left', async () => {
    const animate = fakeAnimations();
    const buildNext = vi.fn(() => <button type="button">Next page</button>);
    const navigator = showApp(undefined, buildNext);
    act(() => void navigator.pushNamed('/next'));
    expect(animate).toHaveBeenCalledWith(expect.any(Array), expect.objectContaining({ duration: 300, direction: 'normal' }));
    // `covered` needs the page above to have entered, which it has not while its animation is
    // running.
    expect(layerOf(/Count/)?.style.visibility).toBe('');
    await finishAll();
    expect(layerOf(/Count/)?.style.visibility).toBe('hidden');

    act(() => navigator.pop());
    expect(animate).toHaveBeenLastCalledWith(expect.any(Array), expect.objectContaining({ direction: 'reverse' }));
    expect(layerOf('Next page')?.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('Count: 0 current')).toBeTruthy();
    expect(layerOf(/Count/)?.style.visibility).toBe('');
    await finishAll();
    expect(screen.queryByText('Next page')).toBeNull();
    // The leaving page kept its layer: it was built once, not again for its exit.
    expect(buildNext).toHaveBeenCalledTimes(1);
  });

  it('does not animate when the user prefers reduced motion', () => {
    const animate = fakeAnimations();
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => ({ matches: true }) });
    const navigator = showApp();
    act(() => void navigator.pushNamed('/next'));
    act(() => navigator.pop());
    expect(animate).not.toHaveBeenCalled();
    // Gone without `finishAll`: with reduced motion the exit completes at once.
    expect(screen.queryByText('Next page')).toBeNull();
  });

  it('shows nothing for a route whose content fails to build, and the app goes on', async () => {
    // Throws while React renders it, inside the boundary. The route's builder only creates the
    // element, so it does not fail itself.
    function Broken(): ReactNode {
      throw new Error('page failed to build');
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = showApp(undefined, () => <Broken />);
    act(() => {
      void navigator.pushNamed('/next');
    });
    expect(navigator.top.name).toBe('/next');
    expect(screen.getByText('Count: 0 covered')).toBeDefined();
    await act(() => navigator.maybePop());
    expect(screen.getByText('Count: 0 current')).toBeDefined();
  });
});
