import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { useId, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator } from '../../shell/navigation/navigator';
import { popupRoute } from '../../shell/navigation/popupRoute';
import { useNavigator } from '../../shell/navigation/useNavigator';
import { toCss } from '../../shell/theme/records/colorSet';
import { AppIcon } from '../../shell/theme/AppIcon';
import { materialIconsFamily } from '../../shell/theme/records/styles';
import { textStyleCss } from '../../shell/theme/themeCss';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { WallpaperLocation } from './wallpaperLocation';

const rows: readonly (readonly [WallpaperLocation, string, number])[] = [
  [WallpaperLocation.homeScreen, 'Home screen', 0xe318],
  [WallpaperLocation.lockScreen, 'Lock screen', 0xe3ae],
  [WallpaperLocation.both, 'Both', 0xe5c6],
];

// 40 from the screen's sides and 24 from its top and bottom, plus what the keyboard covers; changes
// of these insets ease out over 100 ms.
const horizontalInset = 40;
const verticalInset = 24;
const insetsTransition = 'padding 100ms cubic-bezier(0, 0, 0.2, 1)';
// The insets are outside the dialog: a tap there reaches the barrier and dismisses it.
const frame: CSSProperties = {
  boxSizing: 'border-box',
  maxWidth: '100%',
  maxHeight: '100%',
  display: 'flex',
  pointerEvents: 'none',
  transition: insetsTransition,
};
const surface: CSSProperties = { pointerEvents: 'auto', minWidth: 280, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };
const titleBox: CSSProperties = { margin: 0, padding: '24px 24px 0' };
const list: CSSProperties = { alignSelf: 'stretch', padding: '12px 0 16px' };

/** The location dialog: home screen, lock screen or both; back or a tap outside answers no location. */
export function SetWallpaperDialog() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const keyboardInset = useKeyboardInset();
  const titleId = useId();
  const iconColor = theme.colorSet.headerColorDeep ?? theme.colorSet.headerColor;
  return (
    <div style={{ ...frame, padding: `${verticalInset}px ${horizontalInset}px ${verticalInset + keyboardInset}px` }}>
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        elevation={24}
        style={{ ...surface, background: toCss(theme.colors.dialogBackgroundColor) }}
      >
        <h2 id={titleId} style={{ ...titleBox, ...textStyleCss(theme, 'main', 7) }}>
          Set wallpaper
        </h2>
        <List style={list}>
          {rows.map(([location, label, icon]) => (
            <ListItemButton key={location.name} onClick={() => chooseWallpaperLocation(navigator, location)}>
              <ListItemIcon>
                <AppIcon icon={{ codePoint: icon, fontFamily: materialIconsFamily }} color={iconColor} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          ))}
        </List>
      </Paper>
    </div>
  );
}

/** A row's tap: closes the dialog with the row's location. */
export function chooseWallpaperLocation(navigator: Navigator, location: WallpaperLocation): void {
  navigator.pop(location);
}

/** Shows the location dialog over the screen; answers the chosen location, or undefined when it was dismissed. */
export async function showSetWallpaperDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  const answer = await navigator.push(popupRoute(() => <SetWallpaperDialog />, { barrierDismissible: true }));
  return answer instanceof WallpaperLocation ? answer : undefined;
}

function subscribeToViewport(onChange: () => void): () => void {
  window.visualViewport?.addEventListener('resize', onChange);
  return () => window.visualViewport?.removeEventListener('resize', onChange);
}

// What the on-screen keyboard covers of the bottom of the screen.
function keyboardInsetNow(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeToViewport, keyboardInsetNow);
}
