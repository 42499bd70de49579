import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { DrawerControl } from '../drawer/drawerControl';
import { useNavigator } from '../navigation/useNavigator';
import { useRoute } from '../navigation/useRoute';
import { barButtonStyle } from './headerRules';

// The leading control sits centred in the bar's first 56, so the title starts at 72.
function LeadingBox({ children }: { readonly children: ReactNode }) {
  return <div style={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

/**
 * A header's standard leading control: the drawer button when the frame has a drawer, else a back
 * button when the route has one below it, else nothing.
 */
export function PageLeadingControl({ drawer }: { readonly drawer?: DrawerControl | undefined }) {
  const navigator = useNavigator();
  const route = useRoute();
  if (drawer !== undefined) {
    return (
      <LeadingBox>
        <IconButton color="inherit" aria-label="Open navigation menu" style={barButtonStyle} onClick={drawer.open}>
          <MenuIcon />
        </IconButton>
      </LeadingBox>
    );
  }
  if (route.isFirst) return null;
  return (
    <LeadingBox>
      <IconButton color="inherit" aria-label="Back" style={barButtonStyle} onClick={() => void navigator.maybePop()}>
        <ArrowBack />
      </IconButton>
    </LeadingBox>
  );
}
