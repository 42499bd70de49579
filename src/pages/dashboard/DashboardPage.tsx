import type { CSSProperties } from 'react';
import type { DashboardPageConfig } from '../../app/config/dashboardPageConfig';
import { PageDrawer } from '../../shell/drawer/PageDrawer';
import { useDrawerControl } from '../../shell/drawer/useDrawerControl';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { useBuildBannerSlot } from '../../shell/scaffold/bannerSlot';
import { pageBackground } from '../../shell/scaffold/pageBackground';
import { PageLeadingControl } from '../../shell/scaffold/PageLeadingControl';
import { pageHasDrawer, pageShowsLeading } from '../../shell/scaffold/leadingRules';
import { useCheckAppServiceAfterFrame } from '../../shell/scaffold/useCheckAppServiceAfterFrame';
import { SearchProviders } from '../../shell/search/SearchProviders';
import { ThemeRegion } from '../../shell/theme/ThemeRegion';
import { PageScaffold } from './PageScaffold';

const frame: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const bodyArea: CSSProperties = { position: 'relative', flex: '1 1 auto', minHeight: 0 };
const bottomBar: CSSProperties = { flexShrink: 0, display: 'flex', flexDirection: 'column' };

/**
 * The home page: the page frame (theme, background, drawer, banner strip, page search) around the
 * dashboard's collapsing bar and tile grid.
 */
export function DashboardPage({ config: page }: { readonly config: DashboardPageConfig }) {
  useCheckAppServiceAfterFrame();
  const app = AppConfigContext.useValue();
  const drawer = useDrawerControl();
  const buildBannerSlot = useBuildBannerSlot();
  const theme = page.theme ?? app.theme;
  const hasDrawer = pageHasDrawer(page);
  const leading = pageShowsLeading(page) ? <PageLeadingControl drawer={hasDrawer ? drawer : undefined} /> : undefined;
  return (
    <ThemeRegion theme={theme}>
      <div style={{ ...frame, ...pageBackground(undefined, { color: theme.colors.scaffoldBackgroundColor }) }}>
        <div style={bodyArea}>
          <SearchProviders pages={app.pages}>
            <PageScaffold page={page} theme={theme} leading={leading} />
          </SearchProviders>
        </div>
        <div style={bottomBar}>{buildBannerSlot(page)}</div>
        {hasDrawer && <PageDrawer drawer={app.drawer} control={drawer} />}
      </div>
    </ThemeRegion>
  );
}
