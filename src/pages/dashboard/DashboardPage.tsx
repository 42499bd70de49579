import type { CSSProperties } from 'react';
import type { DashboardPageConfig } from '../../app/config/pageConfig';
import { pageShowsLeading } from '../../shell/scaffold/pageRules';
import { PageFrame } from '../../shell/scaffold/PageFrame';
import { PageLeadingControl } from '../../shell/scaffold/PageLeadingControl';
import { PageScaffold } from './PageScaffold';

const bodyArea: CSSProperties = { position: 'relative', flex: '1 1 auto', minHeight: 0 };

/**
 * The home page: the page frame (theme, background, drawer, banner strip, page search) around the
 * dashboard's collapsing bar and tile grid.
 */
export function DashboardPage({ config: page }: { readonly config: DashboardPageConfig }) {
  return (
    <PageFrame
      page={page}
      content={(theme, drawer) => (
        <div style={bodyArea}>
          <PageScaffold page={page} theme={theme} leading={pageShowsLeading(page) ? <PageLeadingControl drawer={drawer} /> : undefined} />
        </div>
      )}
    />
  );
}
