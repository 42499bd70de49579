import type { CSSProperties } from 'react';
import type { DrawerConfig } from '../../app/config/drawerConfig';
import { pageBackground } from '../scaffold/pageBackground';
import { textStyleCss } from '../theme/themeCss';
import { useAppTheme } from '../theme/ThemeRegion';

// The standard drawer header: 160 below the status bar, its text at the bottom start.
const box: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  minHeight: 'calc(160px + env(safe-area-inset-top, 0px))',
  padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
  marginBottom: 8,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
};

// An empty line still takes its height, so the title does not move when a subtitle is set.
const line: CSSProperties = { margin: 0, minHeight: '1lh' };

/** The drawer's header: title and subtitle on the header colour, in the drawer theme's contrast text. */
export function DrawerHeaderBox({ drawer }: { readonly drawer: DrawerConfig }) {
  const theme = useAppTheme();
  return (
    <header style={{ ...box, ...pageBackground(undefined, { color: theme.colorSet.headerColor }) }}>
      <p style={{ ...line, ...textStyleCss(theme, 'contrast', 6) }}>{drawer.headerTitle}</p>
      <p style={{ ...line, ...textStyleCss(theme, 'contrast', 8) }}>{drawer.headerSubtitle}</p>
    </header>
  );
}
