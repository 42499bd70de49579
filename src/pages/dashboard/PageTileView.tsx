import type { PageTile } from '../../app/config/pageTile';
import { navigationHub } from '../../shell/hub/navigationHub';
import { useNavigator } from '../../shell/navigation/useNavigator';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { dashboardTileLook } from './dashboardTileLook';
import { DashboardTile } from './DashboardTile';

/** A dashboard tile that opens its page through the hub, so the ad and analytics listeners see the navigation. */
export function PageTileView({ tile }: { readonly tile: PageTile }) {
  const title = AppConfigContext.useValue().title;
  const navigator = useNavigator();
  const openTilePage = () => navigationHub().navigateToPage(tile.targetPage, navigator);
  return (
    <DashboardTile
      margin={tile.margin}
      shape={tile.shape}
      cardColor={dashboardTileLook.cardColor}
      image={tile.image}
      title={title}
      titleStyle={tile.titleStyle}
      labelColor={dashboardTileLook.labelColor}
      icon={dashboardTileLook.icon}
      iconStyle={tile.iconStyle}
      onTap={openTilePage}
    />
  );
}
