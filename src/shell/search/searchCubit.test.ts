/*
 * Checks which states a page's search passes through for the queries typed into it, with a
 * scripted searcher in place of the real matching. A query that is searched gives a running state,
 * which carries the earlier rows, and then either the new results or a failure. The rows kept
 * between searches are the state these tests follow: an answer replaces them, a failure leaves
 * them alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectStates } from '../../testing/expectStates';
import type { PageSearcher } from './searchService';
import { SearchCubit } from './searchCubit';
import { SearchResultItem, SearchFailed, SearchIdle, SearchResults } from './searchStates';
import { testEntries, testPage } from '../../testing/testPages';

const context = { pages: testEntries() };
const gallery = new SearchResultItem(testPage('/photogallery_1', 'Gallery', ['gallery']));
const about = new SearchResultItem(testPage('/about', 'About', ['about']));

/** A searcher whose answers the test gives one search at a time, in order. */
function scriptedSearcher(...answers: (readonly SearchResultItem[] | Error)[]) {
  // Each call takes the next answer, and once they run out a search finds nothing. An error
  // becomes a rejected promise, so it reaches the cubit through its await.
  const searchPages = vi.fn<PageSearcher['searchPages']>(() => {
    const answer = answers.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return { searchPages };
}

describe('SearchCubit.onQueryChanged', () => {
  // Each row holds a name, the query, the states expected in order and whether the searcher is
  // called. Only a query of at least two code units that ends in a blank is ignored: ' ' has
  // length 1 and is searched, 'ab ' has length 3 and is not, and the emoji has length 2 but no
  // blank at its end. The empty query is expected to deliver an idle state although the cubit
  // starts idle.
  it.each([
    ['an empty query returns to idle', '', [new SearchIdle()], false],
    ['one letter is searched', 'a', [new SearchResults([], true), new SearchResults([gallery], false)], true],
    ['one blank is searched', ' ', [new SearchResults([], true), new SearchResults([gallery], false)], true],
    ['a trailing blank after a letter is ignored', 'ab ', [], false],
    ['two blanks are ignored', '  ', [], false],
    ['a multi-word title is searched as typed', 'Easter Bunny', [new SearchResults([], true), new SearchResults([gallery], false)], true],
    ['a leading blank and capitals stay as typed', ' EGG', [new SearchResults([], true), new SearchResults([gallery], false)], true],
    ['one emoji (two code units) is searched', '🐰', [new SearchResults([], true), new SearchResults([gallery], false)], true],
  ])('%s (%j)', async (_case, query, expected, searched) => {
    const searcher = scriptedSearcher([gallery]);
    const cubit = new SearchCubit(searcher);
    await expectStates(cubit, () => cubit.onQueryChanged(query, context), expected);
    // The query must arrive exactly as typed, with its blanks and capitals.
    if (searched) expect(searcher.searchPages).toHaveBeenCalledExactlyOnceWith(query, context);
    else expect(searcher.searchPages).not.toHaveBeenCalled();
  });

  it('shows nothing while the first search runs and keeps the earlier rows during a later one', async () => {
    const cubit = new SearchCubit(scriptedSearcher([gallery], [about, gallery]));
    await expectStates(cubit, () => cubit.onQueryChanged('g', context), [new SearchResults([], true), new SearchResults([gallery], false)]);
    expect(cubit.lastResults).toEqual([gallery]);
    await expectStates(cubit, () => cubit.onQueryChanged('ga', context), [
      new SearchResults([gallery], true),
      new SearchResults([about, gallery], false),
    ]);
    expect(cubit.lastResults).toEqual([about, gallery]);
  });

  it('fails without losing the last results, and the next search starts from them', async () => {
    const cubit = new SearchCubit(scriptedSearcher([gallery], new Error('page list changed'), [about]));
    await cubit.onQueryChanged('g', context);
    await expectStates(cubit, () => cubit.onQueryChanged('ga', context), [new SearchResults([gallery], true), new SearchFailed()]);
    // The rows are replaced only after an answer has arrived, so the failed 'ga' leaves those of
    // 'g' for 'gal' to start from.
    expect(cubit.lastResults).toEqual([gallery]);
    await expectStates(cubit, () => cubit.onQueryChanged('gal', context), [new SearchResults([gallery], true), new SearchResults([about], false)]);
  });

  it('drops the answer of a search that completes after close, without failing', async () => {
    let answer: (results: readonly SearchResultItem[]) => void = () => undefined;
    // The search stays pending until the test calls `answer`, which is set during the
    // `onQueryChanged` call, as that runs synchronously up to its first await.
    const cubit = new SearchCubit({ searchPages: () => new Promise((resolve) => (answer = resolve)) });
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    const run = cubit.onQueryChanged('g', context);
    await cubit.close();
    answer([gallery]);
    // An emit that threw after close would land in the cubit's catch, whose own emit would throw
    // as well and reject this promise.
    await expect(run).resolves.toBeUndefined();
    expect(seen).toEqual([new SearchResults([], true)]);
    expect(cubit.state).toEqual(new SearchResults([], true));
  });
});
