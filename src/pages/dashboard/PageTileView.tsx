/*
 * Joins one configured tile to its drawing and its navigation. Margin, shape, picture and text
 * styles come from the tile, while the colours and icon come from the look shared by the
 * dashboard's tiles. A tap passes the tile's target page and the current navigator to the hub.
 */
import type { PageTile } from '../../app/config/pageEntry';
import { useNavigator } from '../../shell/navigation/useNavigator';
import { AppConfigContext, useNavigationHub } from '../../shell/root/appContexts';
import { dashboardTileLook } from './tileRules';
import { DashboardTile } from './DashboardTile';

/** A dashboard tile that opens its page through the hub, so the ad and analytics listeners see the navigation. */
export function PageTileView({ tile }: { readonly tile: PageTile }) {
  // The app's title, not the target page's, so tiles differ by picture and style.
  const title = AppConfigContext.useValue().title;
  const navigator = useNavigator();
  const hub = useNavigationHub();
  const openTilePage = () => hub.navigateToPage(tile.targetPage, navigator);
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
