import type { ReactNode } from 'react';
import type { DrawerConfig } from '../../app/config/drawerConfig';
import { DrawerPanel } from './DrawerPanel';

/** The drawer view of a drawer configuration: what a page frame puts into its drawer panel. */
export function buildDrawer(drawer: DrawerConfig): ReactNode {
  return <DrawerPanel drawer={drawer} />;
}
