import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { popupRoute } from '../navigation/popupRoute';
import { useNavigator } from '../navigation/useNavigator';
import { ThemeRegion, useAppTheme } from '../theme/ThemeRegion';
import { barButtonStyle } from './headerRules';
import { OverflowMenu } from './OverflowMenu';
import type { PageMenuEntry } from './pageAction';

/** The bar's "more" button: opens a popup menu of the actions that found no room on the bar. */
export function OverflowMenuButton({ entries }: { readonly entries: readonly PageMenuEntry[] }) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    const anchor = event.currentTarget.getBoundingClientRect();
    // The popup is its own route, outside this page's theme region, so it takes the page's theme along.
    const route = popupRoute(
      () => (
        <ThemeRegion theme={theme}>
          <OverflowMenu entries={entries} anchor={anchor} />
        </ThemeRegion>
      ),
      { barrierDismissible: true, barrierColor: 'transparent' },
    );
    void navigator.push(route);
  };
  return (
    <IconButton color="inherit" aria-label="Show menu" style={barButtonStyle} aria-haspopup="menu" onClick={open}>
      <MoreVert />
    </IconButton>
  );
}
