import type { CSSProperties, ReactNode } from 'react';
import type { PageConfig } from '../../app/config/pageConfig';
import type { DrawerControl } from '../drawer/drawerControl';
import { PageDrawer } from '../drawer/PageDrawer';
import { useDrawerControl } from '../drawer/useDrawerControl';
import { AppConfigContext } from '../root/appContexts';
import { SearchProviders } from '../search/SearchProviders';
import { ThemeRegion } from '../theme/ThemeRegion';
import type { AppTheme } from '../theme/records/appTheme';
import { useBuildBannerSlot } from './bannerSlot';
import { pageHasDrawer } from './pageRules';
import { pageBackground } from './pageBackground';
import { useCheckAppServiceAfterFrame } from './useCheckAppServiceAfterFrame';

const bottomBar: CSSProperties = { display: 'flex', flexDirection: 'column', flexShrink: 0 };

export interface PageFrameProps {
  readonly page: PageConfig;
  /** The page's bar and body, drawn with the page's theme; `drawer` is the control of its drawer, if it has one. */
  readonly content: (theme: AppTheme, drawer: DrawerControl | undefined) => ReactNode;
}

/**
 * What every page has around its bar and body: the page's theme and background, its search, the
 * banner slot in the bottom bar, the drawer when the page asks for it, and the app-service check
 * after each frame.
 */
export function PageFrame({ page, content }: PageFrameProps) {
  useCheckAppServiceAfterFrame();
  const config = AppConfigContext.useValue();
  const buildBannerSlot = useBuildBannerSlot();
  const drawerControl = useDrawerControl();
  const theme = page.theme ?? config.theme;
  const drawer = pageHasDrawer(page) ? config.drawer : undefined;
  const frame: CSSProperties = {
    ...pageBackground(undefined, { color: theme.colors.scaffoldBackgroundColor }),
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
  };
  return (
    <ThemeRegion theme={theme}>
      <div style={frame}>
        <SearchProviders pages={config.pages}>{content(theme, drawer && drawerControl)}</SearchProviders>
        <div style={bottomBar}>{buildBannerSlot(page)}</div>
        {drawer && <PageDrawer drawer={drawer} control={drawerControl} />}
      </div>
    </ThemeRegion>
  );
}
