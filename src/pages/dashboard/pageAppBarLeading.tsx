import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { DrawerControl } from '../../shell/drawer/drawerControl';
import type { Navigator } from '../../shell/navigation/navigator';

// A full touch target, as the bar's other buttons have.
const touchTarget = { width: 48, height: 48 };

/**
 * The bar's usual leading control: the drawer button when the page has a drawer, else a back button
 * when the page can be left, else nothing.
 */
export function pageAppBarLeading(drawer: DrawerControl | undefined, navigator: Navigator, canLeave: boolean): ReactNode {
  if (drawer !== undefined) {
    return (
      <IconButton color="inherit" style={touchTarget} aria-label="Open navigation menu" onClick={() => drawer.open()}>
        <MenuIcon />
      </IconButton>
    );
  }
  if (!canLeave) return undefined;
  return (
    <IconButton color="inherit" style={touchTarget} aria-label="Back" onClick={() => void navigator.maybePop()}>
      <ArrowBack />
    </IconButton>
  );
}
