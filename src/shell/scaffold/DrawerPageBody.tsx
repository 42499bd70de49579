/*
 * Lays out a drawer page as a column: the header bar at its own height, and below it an area that
 * takes the rest and shows either the page body or the search results. Queries leave through the
 * header bar's callback, and the search state read from the cubit decides what the cross-fade
 * shows.
 */
import type { ReactNode } from 'react';
import type { PageConfig } from '../../app/config/pageConfig';
import { useHolderState } from '../../core/react/holderHooks';
import type { DrawerControl } from '../drawer/drawerControl';
import { buildSearchCrossFade } from '../search/buildSearchCrossFade';
import { useForwardQuery, useSearchCubit } from '../search/searchContexts';
import type { AppTheme } from '../theme/records/appTheme';
import { headerElevation } from './headerRules';
import { pageShowsLeading, pageActions } from './pageRules';
import { PageHeaderBar } from './PageHeaderBar';

export interface DrawerPageBodyProps {
  readonly page: PageConfig;
  readonly theme: AppTheme;
  readonly body: ReactNode;
  /**
   * Undefined when the frame draws no drawer for this page.
   */
  readonly drawer: DrawerControl | undefined;
}

/** The header bar over the page body, which gives way to the search results while a search is shown. */
export function DrawerPageBody({ page, theme, body, drawer }: DrawerPageBodyProps) {
  const search = useHolderState(useSearchCubit());
  const onQuery = useForwardQuery();
  // The zero minimum heights let the lower area shrink below its content's height, so a long body
  // scrolls inside its own box and the header stays in place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <PageHeaderBar
        title={page.title}
        actions={pageActions(page)}
        showLeading={pageShowsLeading(page)}
        elevation={headerElevation(theme)}
        drawer={drawer}
        onQuery={onQuery}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        {buildSearchCrossFade(search, {
          variant: 'drawerPage',
          body: <div style={{ height: '100%', overflowY: 'auto' }}>{body}</div>,
        })}
      </div>
    </div>
  );
}
