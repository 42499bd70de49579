import { pageRoutes } from '../../app/config/pageRoutes';
import { useNavigator } from '../navigation/useNavigator';
import { AppIcon } from '../theme/AppIcon';
import { materialIconsFamily } from '../theme/iconGlyph';
import { useThemeData } from '../theme/useThemeData';
import { DrawerRow } from './DrawerRow';

const infoIcon = { codePoint: 0xe33d, fontFamily: materialIconsFamily };

/** The drawer's last row: closes the drawer and pushes the about page directly, not through the hub. */
export function AboutDrawerItem() {
  const navigator = useNavigator();
  const { colorSet, mainIconStyle } = useThemeData();
  const open = () => {
    navigator.pop();
    void navigator.pushNamed(pageRoutes.about);
  };
  return (
    <DrawerRow
      icon={<AppIcon icon={infoIcon} iconStyle={mainIconStyle} color={colorSet.headerColorDeep ?? colorSet.headerColor} />}
      title="About"
      onTap={open}
    />
  );
}
