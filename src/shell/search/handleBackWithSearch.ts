import { CloseSearchBar, SearchBarOpen, type SearchBarState } from './searchStates';
import type { SearchBarCubit } from './searchBarCubit';

/**
 * The route's back request while a search bar is on the page: always closes the bar; answers false (the
 * page stays) when the bar was open as last shown, true (the route may close) otherwise.
 */
export function handleBackWithSearch(bar: SearchBarCubit, shownState: SearchBarState): Promise<boolean> {
  bar.add(new CloseSearchBar());
  return Promise.resolve(!(shownState instanceof SearchBarOpen));
}
