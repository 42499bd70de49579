/*
 * Puts both results views through the same states of a search, using a real `SearchCubit` over a
 * searcher whose promises the test settles itself. That control makes the loading phase something
 * a test can stop in: `query` starts a search and leaves it running, `answer` ends the oldest one
 * with rows or an error. The view under test reads the cubit from context, so each step shows up
 * as a re-render. What differs between the two views, the place of the progress bar and the row
 * height, is checked separately at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationHub } from '../hub/navigationHub';
import { NavigatorContext } from '../navigation/navigatorContext';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import type { PageSearcher } from './searchService';
import { SearchCubit } from './searchCubit';
import { searchCubitContext } from './searchContexts';
import { SearchResultItem } from './searchStates';
import { SearchResultsView } from './SearchResultsView';
import { testNavigator, renderInApp } from '../../testing/appHarness';
import { testEntries, testPage } from '../../testing/testPages';

/**
 * No pages are needed: the steered searcher ignores its arguments and the rows come from `answer`.
 */
const context = { pages: testEntries() };
const item = (route: string, title: string) => new SearchResultItem(testPage(route, title, ['x']));
const gallery = item('/photogallery_1', 'Gallery');
const about = item('/about', 'About');

/** A search whose answers the test hands over one at a time. */
function steeredSearch() {
  // Searches not yet answered, oldest first.
  const pending: ((answer: readonly SearchResultItem[] | Error) => void)[] = [];
  const searcher: PageSearcher = {
    searchPages: () =>
      new Promise((resolve, reject) => {
        // An `Error` rejects the search and anything else resolves it, so one function can play
        // both outcomes.
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  };
  const cubit = new SearchCubit(searcher);
  const query = (text: string) =>
    act(async () => {
      // Not awaited: the promise settles only after `answer`, so waiting for it here would hang
      // the test.
      void cubit.onQueryChanged(text, context);
      await Promise.resolve();
    });
  const answer = (result: readonly SearchResultItem[] | Error) =>
    act(async () => {
      // Takes the search that has waited longest, so each `query` is to be followed by its own
      // `answer`. With nothing waiting, the call does nothing.
      pending.shift()?.(result);
      await Promise.resolve();
    });
  return { cubit, query, answer };
}

function renderView(View: ComponentType, cubit: SearchCubit) {
  const navigator = testNavigator();
  const view = renderInApp(
    <NavigatorContext.Provider value={navigator}>
      <searchCubitContext.ValueProvider value={cubit}>
        <View />
      </searchCubitContext.ValueProvider>
    </NavigatorContext.Provider>,
  );
  return { navigator, container: view.container };
}

const circular = (container: HTMLElement) => container.querySelector('.MuiCircularProgress-root');
const linear = (container: HTMLElement) => container.querySelector('.MuiLinearProgress-root');
/**
 * The view is rendered without a search bar, so the buttons found are its result rows; `queryAll`
 * gives an empty list where `getAll` would throw.
 */
const rowTitles = () => screen.queryAllByRole('button').map((row) => row.textContent);

// Both views share one frame for status and rows, so they owe the same behaviour in every test of
// this block.
describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_name, View) => {
  it('shows the circular indicator for a first search, then its rows', async () => {
    const { cubit, query, answer } = steeredSearch();
    const { container } = renderView(View, cubit);
    await query('g');
    expect(circular(container)).not.toBeNull();
    // A first search has no earlier rows to keep, hence the circular indicator in their place.
    expect(rowTitles()).toEqual([]);
    await answer([gallery, about]);
    expect(circular(container)).toBeNull();
    expect(linear(container)).toBeNull();
    expect(rowTitles()).toEqual(['Gallery', 'About']);
  });

  it('keeps the rows of the last search under a progress bar while the next one runs', async () => {
    const { cubit, query, answer } = steeredSearch();
    const { container } = renderView(View, cubit);
    await query('g');
    await answer([gallery]);
    await query('ga');
    // The circular indicator belongs to a search without rows. Here "g" has left one, so only the
    // linear bar may show.
    expect(circular(container)).toBeNull();
    const bar = linear(container);
    const row = screen.getByRole('button', { name: 'Gallery' });
    expect(bar).not.toBeNull();
    // The bar comes before the rows.
    expect(bar?.compareDocumentPosition(row)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    await answer([about]);
    expect(rowTitles()).toEqual(['About']);
  });

  it('says when nothing matched, and when the search failed, then recovers from the last rows', async () => {
    const { cubit, query, answer } = steeredSearch();
    renderView(View, cubit);
    await query('g');
    await answer([]);
    expect(screen.getByText('No matches found')).toBeDefined();
    await query('ga');
    await answer([gallery]);
    await query('gal');
    await answer(new Error('page list changed'));
    expect(screen.getByText('Error retrieving search data')).toBeDefined();
    // The error message replaces the rows, although the state still holds them for the next
    // search.
    expect(rowTitles()).toEqual([]);
    await query('galle');
    // "galle" has not been answered yet, so this row can only be the one found for "ga", carried
    // through the failure of "gal".
    expect(rowTitles()).toEqual(['Gallery']);
  });

  it('opens a tapped page through the hub, and a tap beside the rows releases the focus', async () => {
    // The view gets its hub from the app around it, so the spy sits on the prototype to catch
    // whichever instance that is. The empty implementation keeps the tap from really navigating,
    // as the test navigator knows no gallery route.
    const open = vi.spyOn(NavigationHub.prototype, 'navigateToPage').mockImplementation(() => undefined);
    const { cubit, query, answer } = steeredSearch();
    const { navigator, container } = renderView(View, cubit);
    await query('g');
    await answer([gallery]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(gallery.page, navigator);

    // Stands in for the search field, outside the view, so that losing the focus is the work of
    // the view's click handler alone.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const beside = container.firstElementChild;
    if (!(beside instanceof HTMLElement)) throw new Error('The view has no root element.');
    // A bare click event: a pointer press of its own would already move the focus.
    fireEvent.click(beside);
    expect(document.activeElement).not.toBe(field);
    // Added by hand and not by `render`, so the library's cleanup would leave it in the document
    // for later tests.
    field.remove();
  });

  // The two sides of the limit. 70 is not above 70, so that title stays whole; 71 is, so it loses
  // its last two characters, the "cd", and gains three dots, which makes 72 shown. The different
  // ending proves where the cut falls.
  it.each([
    ['a title of 70 characters whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a title of 71 characters as its first 69 and "..."', `${'b'.repeat(69)}cd`, `${'b'.repeat(69)}...`],
  ])('shows %s', async (_case, title, shown) => {
    const { cubit, query, answer } = steeredSearch();
    renderView(View, cubit);
    await query('g');
    await answer([item('/photogallery_1', title)]);
    expect(rowTitles()).toEqual([shown]);
  });
});

describe('the rows of the two views', () => {
  it('hold the progress bar\'s place on a drawer page, and are 80 high on the dashboard', async () => {
    const drawer = steeredSearch();
    const { container: drawerView } = renderView(SearchResultsView, drawer.cubit);
    await drawer.query('g');
    await drawer.answer([gallery]);
    const list = drawerView.querySelector('ul');
    // The search has ended, so the element before the list is the empty placeholder, as high as
    // the bar it replaces.
    expect(list?.previousElementSibling).toHaveProperty('style.height', '4px');

    const dashboard = steeredSearch();
    const { container: dashboardView } = renderView(DashboardSearchResultsView, dashboard.cubit);
    await dashboard.query('g');
    await dashboard.answer([gallery]);
    // Left unanswered on purpose, to look at the dashboard rows while loading.
    await dashboard.query('ga');
    const rows = [...dashboardView.querySelectorAll('li')];
    // Two items for one result: the progress bar takes a list row of its own ahead of "Gallery",
    // with the same height.
    expect(rows.map((row) => row.style.height)).toEqual(['80px', '80px']);
    expect(rows[0]?.querySelector('.MuiLinearProgress-root')).not.toBeNull();
  });
});
