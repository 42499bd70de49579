import { useNavigator } from '../navigation/useNavigator';
import { aboutIcon, openAboutPage } from '../scaffold/pageRules';
import { AppIcon } from '../theme/AppIcon';
import { useAppTheme } from '../theme/ThemeRegion';
import { DrawerRow } from './DrawerRow';

/** The drawer's last row: closes the drawer and pushes the about page directly, not through the hub. */
export function AboutDrawerItem() {
  const navigator = useNavigator();
  const { colorSet, mainIconStyle } = useAppTheme();
  const open = () => {
    navigator.pop();
    openAboutPage({ navigator });
  };
  return (
    <DrawerRow
      icon={<AppIcon icon={aboutIcon} iconStyle={mainIconStyle} color={colorSet.headerColorDeep ?? colorSet.headerColor} />}
      title="About"
      onTap={open}
    />
  );
}
