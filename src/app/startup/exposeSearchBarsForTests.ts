import { OpenSearchBar } from '../../shell/search/searchBarEvent';
import type { SearchBarRegistry } from '../../shell/search/searchBarRegistry';

declare global {
  interface Window {
    /** Opens a page's search bar by route name; in simulated-phone builds, for the browser tests only. */
    __pasquelleSearchBars?: Record<string, { open(): void }>;
  }
}

/** No control of this app opens the search bar, so the browser tests open it through here. */
export const exposeSearchBarsForTests: SearchBarRegistry = (routeName, cubit) => {
  if (routeName === undefined) return () => undefined;
  const bars = (window.__pasquelleSearchBars ??= {});
  const entry = { open: () => cubit.add(new OpenSearchBar()) };
  bars[routeName] = entry;
  return () => {
    if (bars[routeName] === entry) delete bars[routeName];
  };
};
