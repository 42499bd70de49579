import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useAppTheme } from '../theme/ThemeRegion';
import { leadingBoxWidth } from './leadingBoxWidth';

export interface DrawerRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}

/** One tappable row of the drawer: an icon in a box sized by the icon style, then the title. */
export function DrawerRow({ icon, title, onTap }: DrawerRowProps) {
  const theme = useAppTheme();
  return (
    <ListItemButton onClick={onTap} style={{ minHeight: 48, flex: '0 0 auto' }}>
      <ListItemIcon style={{ minWidth: leadingBoxWidth(theme.mainIconStyle), marginRight: 16, color: 'inherit' }}>
        {icon}
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}
