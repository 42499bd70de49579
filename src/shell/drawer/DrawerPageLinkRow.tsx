import type { DrawerPageLink } from '../../app/config/drawerConfig';
import { useNavigator } from '../navigation/useNavigator';
import { AppIcon } from '../theme/AppIcon';
import { useAppTheme } from '../theme/ThemeRegion';
import { DrawerRow } from './DrawerRow';
import { useNavigationHub } from '../root/appContexts';

/** A drawer row that closes the drawer and opens its page through the hub (ads and analytics see it). */
export function DrawerPageLinkRow({ link }: { readonly link: DrawerPageLink }) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const hub = useNavigationHub();
  return (
    <DrawerRow
      icon={<AppIcon icon={link.page.icon} iconStyle={theme.mainIconStyle} />}
      title={link.page.title}
      onTap={() => hub.navigateFromDrawer(link.page, navigator)}
    />
  );
}
