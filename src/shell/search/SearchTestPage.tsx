import type { ReactNode } from 'react';
import type { PageEntry } from '../../app/config/pageEntry';
import { Navigator } from '../navigation/navigator';
import { NavigatorContext } from '../navigation/navigatorContext';
import { pageRoute } from '../navigation/pageRoute';
import { RouteContext } from '../navigation/routeContext';
import { SearchProviders } from './SearchProviders';

/** A navigator whose only route is the page under test. */
export function testNavigator(): Navigator {
  return new Navigator({ routes: new Map([['/test', (settings) => pageRoute(() => null, settings)]]), initialRoute: '/test' });
}

export interface SearchTestPageProps {
  readonly navigator: Navigator;
  readonly pages: readonly PageEntry[];
  readonly children: ReactNode;
}

/** A page for search tests: inside the navigator's top route, under the page's search providers. */
export function SearchTestPage({ navigator, pages, children }: SearchTestPageProps) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={navigator.top}>
        <SearchProviders pages={pages}>{children}</SearchProviders>
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}
