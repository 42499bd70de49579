/*
 * Drives the search bar through a test page's real providers, checking the field, the bar's state
 * and the search together. `renderBar` renders `Header`, which writes the two cubits it reads from
 * context into a shared `held` object, so a test can act on them from outside React. From there a
 * test opens the bar with an event, types or presses a button, lets pending work finish inside
 * `act`, and then compares cubit states with the DOM. Back requests go to the navigator's top
 * route, the one the page is rendered in.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SearchBarCubit } from './searchBarCubit';
import { OpenSearchBar, SearchBarClosed, SearchBarOpen, SearchIdle, SearchResults } from './searchStates';
import { SearchBarBox } from './SearchBarBox';
import type { SearchCubit } from './searchCubit';
import { loadFuseMatcher } from './searchService';
import { useForwardQuery, useSearchBarCubit, useSearchCubit } from './searchContexts';
import { SearchTestPage, testNavigator } from '../../testing/appHarness';
import { testEntries, testPage } from '../../testing/testPages';

const pages = testEntries(testPage('/photogallery_1', 'Gallery', ['photo', 'gallery']));
/**
 * A zero timer fires only after the promise callbacks already queued, so bar events added before
 * the wait, and the resets they cause, have been handled when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Held {
  bar?: SearchBarCubit;
  search?: SearchCubit;
}

/** The bar as a frame places it, with the page's own query callback, or `onQuery` to watch the field. */
function Header({ held, onQuery }: { held: Held; onQuery?: (query: string) => void }) {
  // Written on every render, so `held` is filled as soon as `render` returns.
  held.bar = useSearchBarCubit();
  held.search = useSearchCubit();
  const forwardQuery = useForwardQuery();
  return <SearchBarBox height={56} onQuery={onQuery ?? forwardQuery} />;
}

function renderBar(onQuery?: (query: string) => void) {
  const held: Held = {};
  const navigator = testNavigator();
  render(
    <SearchTestPage navigator={navigator} pages={pages}>
      <Header held={held} onQuery={onQuery} />
    </SearchTestPage>,
  );
  const { bar, search } = held;
  // Also narrows both optional fields, so the tests can use them without null checks.
  if (!bar || !search) throw new Error('The page did not provide its search.');
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
  const open = () =>
    act(async () => {
      bar.add(new OpenSearchBar());
      await settle();
    });
  // This route is the same object `SearchTestPage` puts in the route context, so `willPop` on it
  // reaches the back handler that the bar registered.
  return { bar, search, field, route: navigator.top, open, user: userEvent.setup() };
}

/**
 * The nearest ancestor carrying `inert`, or null once the bar is shown: null means the field can
 * be reached.
 */
const revealOf = (field: HTMLElement) => field.closest('[inert]');

describe('SearchBarBox', () => {
  // As in the app once it has been idle: the matching library is at hand, so each search is done at once.
  beforeAll(async () => {
    // Without the matcher at hand a search could still be running when a test looks at the state
    // straight after typing.
    await loadFuseMatcher();
  });

  it('stays closed, inert and empty until something opens it; opening gives the field the focus', async () => {
    const { field, open } = renderBar();
    expect(revealOf(field)).not.toBeNull();
    expect(field).toHaveProperty('placeholder', 'Search');
    await open();
    expect(revealOf(field)).toBeNull();
    expect(document.activeElement).toBe(field);
  });

  it('reports the whole text after every change', async () => {
    const onQuery = vi.fn<(query: string) => void>();
    const { field, open, user } = renderBar(onQuery);
    await open();
    await user.type(field, 'ab c');
    // One call per keystroke, and the third keeps its trailing space: the text is passed on
    // untrimmed.
    expect(onQuery.mock.calls.map(([query]) => query)).toEqual(['a', 'ab', 'ab ', 'ab c']);
  });

  it('clears and closes with the back-arrow button, ending idle', async () => {
    const { bar, search, field, open, user } = renderBar();
    await open();
    await user.type(field, 'gal');
    // Checked before the press, so the idle state at the end is known to come from the reset and
    // not from a search that never ran.
    expect(search.state).toBeInstanceOf(SearchResults);
    await user.click(screen.getByRole('button', { name: 'Clear and close search' }));
    await act(settle);
    expect(field.value).toBe('');
    expect(bar.state).toBeInstanceOf(SearchBarClosed);
    // The button resets the field and the query at once, and the close event makes the bar's
    // listener do the same again; the second reset must leave the search idle too.
    expect(search.state).toEqual(new SearchIdle());
  });

  it('searches the current text before the close resets the field and the search', async () => {
    const { bar, search, field, open, user } = renderBar();
    await open();
    await user.type(field, 'gal');
    // Typing ran its own searches; they have to be over before the log starts, or their states
    // would be mixed with those of the press.
    await act(settle);
    const log: string[] = [];
    // A loading state that still carries the former results is logged as "SearchResults loading",
    // which sets it apart from the finished one.
    search.subscribe((state) => log.push(`${state.constructor.name}${state.loading ? ' loading' : ''}`));
    await user.click(screen.getByRole('button', { name: 'Submit search' }));
    await act(settle);
    // The search of "gal" runs first; the close, handled after the press, then resets to idle.
    expect(log).toEqual(['SearchResults loading', 'SearchResults', 'SearchIdle']);
    expect(bar.state).toBeInstanceOf(SearchBarClosed);
    expect(field.value).toBe('');
  });

  it('on a back request with the bar open closes it, resets the search and keeps the page', async () => {
    const { bar, search, field, route, open, user } = renderBar();
    await open();
    await user.type(field, 'gal');
    let mayClose: boolean | undefined;
    await act(async () => {
      // Asked after typing has re-rendered the bar, so the handler in place has seen the open
      // state. With the bar open the answer is false: the request is used up by closing the bar.
      mayClose = await route.willPop();
      await settle();
    });
    expect(mayClose).toBe(false);
    expect(bar.state).toBeInstanceOf(SearchBarClosed);
    expect(field.value).toBe('');
    expect(search.state).toEqual(new SearchIdle());
    expect(document.activeElement).not.toBe(field);
  });

  it('on a back request with the bar closed still adds the close and lets the route close', async () => {
    const { bar, route } = renderBar();
    // Spied on after the render, so the count covers only what the back request adds.
    const add = vi.spyOn(bar, 'add');
    let mayClose: boolean | undefined;
    await act(async () => {
      mayClose = await route.willPop();
      await settle();
    });
    expect(mayClose).toBe(true);
    expect(add).toHaveBeenCalledOnce();
    // The extra close on a bar that is already closed must not open it.
    expect(bar.state).not.toBeInstanceOf(SearchBarOpen);
  });
});
