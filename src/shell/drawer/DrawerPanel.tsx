/*
 * Derives a drawer theme from the surrounding page theme and lays out the drawer as a full-height
 * column inside it. The rows read their theme from the `ThemeRegion`, so they follow the derived
 * theme without being handed it.
 */
import { useMemo } from 'react';
import type { DrawerConfig } from '../../app/config/drawerConfig';
import { ThemeRegion, useAppTheme } from '../theme/ThemeRegion';
import { AboutDrawerItem } from './AboutDrawerItem';
import { DrawerHeaderBox } from './DrawerHeaderBox';
import { DrawerItemList } from './DrawerItemList';
import { drawerTheme } from './drawerTheme';
import { DrawerSeparatorLine } from './DrawerSeparatorLine';

/** The drawer's content under its own theme: header, configured rows, a separator and the About row last. */
export function DrawerPanel({ drawer }: { readonly drawer: DrawerConfig }) {
  const pageTheme = useAppTheme();
  // Derived again only when the page theme changes, so other renders hand `ThemeRegion` the same
  // theme object.
  const theme = useMemo(() => drawerTheme(pageTheme), [pageTheme]);
  return (
    <ThemeRegion theme={theme}>
      <nav aria-label="Navigation menu" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
        <DrawerHeaderBox drawer={drawer} />
        <DrawerItemList drawer={drawer} />
        <DrawerSeparatorLine height={0.4} thickness={0} color={theme.colorSet.onFieldColor} />
        <AboutDrawerItem />
      </nav>
    </ThemeRegion>
  );
}
