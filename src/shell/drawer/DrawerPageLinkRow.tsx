import type { DrawerPageLink } from '../../app/config/drawerPageLink';
import { navigationHub } from '../hub/navigationHub';
import { useNavigator } from '../navigation/useNavigator';
import { AppIcon } from '../theme/AppIcon';
import { useThemeData } from '../theme/useThemeData';
import { DrawerRow } from './DrawerRow';

/** A drawer row that closes the drawer and opens its page through the hub (ads and analytics see it). */
export function DrawerPageLinkRow({ link }: { readonly link: DrawerPageLink }) {
  const navigator = useNavigator();
  const theme = useThemeData();
  return (
    <DrawerRow
      icon={<AppIcon icon={link.page.icon} iconStyle={theme.mainIconStyle} />}
      title={link.page.title}
      onTap={() => navigationHub().navigateFromDrawer(link.page, navigator)}
    />
  );
}
