import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DeviceOs } from '../../platform/deviceInfo/deviceInfo';
import { useNavigator } from '../../shell/navigation/useNavigator';
import { barButtonStyle, standardElevation, headerHeight, toolbarHeight } from '../../shell/scaffold/headerRules';
import { useTopInset } from '../../shell/scaffold/useTopInset';
import { materialIcon } from '../../shell/theme/materialIcons';

export interface ViewerAppBarProps {
  /** The control before the title: the back control on the viewer screen, the close button on the crop screen. */
  readonly leading: ReactNode;
  readonly title: string;
}

/** The top bar of the viewer's screens: its leading control and the picture's title. */
export function ViewerAppBar({ leading, title }: ViewerAppBarProps) {
  const topInset = useTopInset();
  const height = headerHeight(topInset);
  return (
    <AppBar position="absolute" elevation={standardElevation} style={{ top: 0, height, paddingTop: topInset }}>
      <Toolbar disableGutters style={{ minHeight: toolbarHeight, height: toolbarHeight }}>
        {/* Centred in the bar's first 56, so the title starts at 72. */}
        <div style={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{leading}</div>
        <Typography variant="h6" component="h1" noWrap style={{ flex: '1 1 auto', margin: '0 16px' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

// iOS draws its back arrow as a chevron.
const BackIos = materialIcon(0xe093);

/** The platform's back control: pops the viewer's route. */
export function ViewerBackButton({ os }: { readonly os: DeviceOs }) {
  const navigator = useNavigator();
  const Icon = os === 'ios' ? BackIos : ArrowBack;
  return (
    <IconButton color="inherit" aria-label="Back" style={barButtonStyle} onClick={() => void navigator.maybePop()}>
      <Icon />
    </IconButton>
  );
}
