import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { DrawerConfig } from '../../app/config/drawerConfig';
import { usePrefersReducedMotion } from '../theme/reducedMotion';
import { buildDrawer } from './buildDrawer';
import type { DrawerControl } from './drawerControl';

// The standard drawer's width on a phone.
const drawerWidth = 304;

/**
 * A page's side drawer: opened by its control or by a swipe from the left edge, closed by a swipe, a tap
 * on the scrim, Escape or a back request.
 */
export function PageDrawer({ drawer, control }: { readonly drawer: DrawerConfig; readonly control: DrawerControl }) {
  const reducedMotion = usePrefersReducedMotion();
  return (
    <SwipeableDrawer
      anchor="left"
      open={control.isOpen}
      onOpen={control.open}
      onClose={control.close}
      disableSwipeToOpen={false}
      {...(reducedMotion ? { transitionDuration: 0 } : {})}
      // Built when it opens or a swipe starts, not with every page: a closed drawer is never seen.
      ModalProps={{ keepMounted: false }}
      // Sized through the class, not paper props: the swipe needs the ref the drawer puts on its paper.
      sx={{ '& .MuiDrawer-paper': { width: drawerWidth, maxWidth: '85vw' } }}
    >
      {buildDrawer(drawer)}
    </SwipeableDrawer>
  );
}
