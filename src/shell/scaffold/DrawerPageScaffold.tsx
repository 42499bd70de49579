import type { ReactNode } from 'react';
import type { PageConfig } from '../../app/config/pageConfig';
import { PageDrawer } from '../drawer/PageDrawer';
import { useDrawerControl } from '../drawer/useDrawerControl';
import { AppConfigContext } from '../root/appConfigContext';
import { SearchProviders } from '../search/SearchProviders';
import { ThemeRegion } from '../theme/ThemeRegion';
import { useBuildBannerSlot } from './bannerSlot';
import { DrawerPageBody } from './DrawerPageBody';
import { pageHasDrawer } from './leadingRules';
import { pageBackground } from './pageBackground';
import { useCheckAppServiceAfterFrame } from './useCheckAppServiceAfterFrame';

export interface DrawerPageScaffoldProps {
  readonly page: PageConfig;
  readonly body: ReactNode;
}

/**
 * The frame of a drawer page: the page's theme and background, its header bar and search, the drawer
 * when the page asks for it, and the banner slot in the bottom bar.
 */
export function DrawerPageScaffold({ page, body }: DrawerPageScaffoldProps) {
  useCheckAppServiceAfterFrame();
  const config = AppConfigContext.useValue();
  const buildBannerSlot = useBuildBannerSlot();
  const drawerControl = useDrawerControl();
  const theme = page.theme ?? config.theme;
  const drawer = pageHasDrawer(page) ? config.drawer : undefined;
  const frame = {
    ...pageBackground(undefined, { color: theme.colors.scaffoldBackgroundColor }),
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
  } as const;
  return (
    <ThemeRegion theme={theme}>
      <div style={frame}>
        <SearchProviders pages={config.pages}>
          <DrawerPageBody page={page} theme={theme} body={body} drawer={drawer && drawerControl} />
        </SearchProviders>
        <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>{buildBannerSlot(page)}</div>
        {drawer && <PageDrawer drawer={drawer} control={drawerControl} />}
      </div>
    </ThemeRegion>
  );
}
