/*
 * Runs a whole page search from end to end: providers, bar, query and cross-faded body are wired
 * up as in a real frame, with nothing replaced by a mock. `Frame` reads the two cubits from the
 * providers above it and hands them out through a `Held` object, which lets the tests open the bar
 * and later inspect the cubits after the page has gone. One test follows a query from the field to
 * the result rows, the other the lifetime of the cubits.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useHolderState } from '../../core/react/holderHooks';
import { buildSearchCrossFade } from './buildSearchCrossFade';
import type { SearchBarCubit } from './searchBarCubit';
import { OpenSearchBar, SearchIdle } from './searchStates';
import { SearchBarBox } from './SearchBarBox';
import type { SearchCubit } from './searchCubit';
import { useForwardQuery, useSearchBarCubit, useSearchCubit } from './searchContexts';
import { SearchTestPage, testNavigator } from '../../testing/appHarness';
import { testEntries, testPage } from '../../testing/testPages';

/**
 * "gallery" is a keyword of the first and third page only, and the unrelated page sits between
 * them, so the expected rows are not neighbours in the configuration.
 */
const pages = testEntries(
  testPage('/photogallery_1', 'Easter pictures', ['photo', 'gallery']),
  testPage('/about', 'About', []),
  testPage('/photogallery_2', 'Spring pictures', ['photo', 'gallery']),
);

interface Held {
  bar?: SearchBarCubit;
  search?: SearchCubit;
}

/** A page frame placing the search the way the frames do: the bar in the header, the cross-fade as the body. */
function Frame({ held }: { held: Held }) {
  const bar = useSearchBarCubit();
  const search = useSearchCubit();
  held.bar = bar;
  held.search = search;
  const state = useHolderState(search);
  return (
    <>
      <SearchBarBox height={56} onQuery={useForwardQuery()} />
      {buildSearchCrossFade(state, { variant: 'drawerPage', body: <p>Page body</p> })}
    </>
  );
}

describe('SearchProviders', () => {
  it('gives a page its search: opened, a query finds the configured pages and shows them over the body', async () => {
    const held: Held = {};
    render(
      <SearchTestPage navigator={testNavigator()} pages={pages}>
        <Frame held={held} />
      </SearchTestPage>,
    );
    await act(async () => {
      held.bar?.add(new OpenSearchBar());
      // Gives the added event a turn to be handled inside `act`, so the bar is open before the
      // typing starts.
      await Promise.resolve();
    });
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'gallery');
    const titles = screen.getAllByRole('button').map((button) => button.textContent);
    // The bar's own icon buttons have the button role as well; the title ending picks out the
    // result rows. Equal matches are expected in their configured order.
    expect(titles.filter((title) => title?.endsWith('pictures'))).toEqual(['Easter pictures', 'Spring pictures']);
  });

  it('makes one pair of holders per page and closes both when the page goes', () => {
    const first: Held = {};
    const second: Held = {};
    const view = render(
      <>
        <SearchTestPage navigator={testNavigator()} pages={pages}>
          <Frame held={first} />
        </SearchTestPage>
        <SearchTestPage navigator={testNavigator()} pages={pages}>
          <Frame held={second} />
        </SearchTestPage>
      </>,
    );
    // Both pages get the same `pages` array, so sharing by configuration would show up here.
    expect(first.search).not.toBe(second.search);
    expect(first.bar).not.toBe(second.bar);
    expect(first.search?.state).toEqual(new SearchIdle());
    view.unmount();
    // The providers make a cubit on first read, and `Frame` reads both, so there are four to
    // close. `held` still refers to them after the unmount, which is what allows the check.
    expect([first.bar?.isClosed, first.search?.isClosed, second.bar?.isClosed, second.search?.isClosed]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
