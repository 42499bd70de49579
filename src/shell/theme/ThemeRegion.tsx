import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from './records/appTheme';
import { toMuiTheme } from './toMuiTheme';

/** Draws `children` with `theme`: MUI components through its MUI theme, own views through `useAppTheme`. */
export function ThemeRegion({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <themeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </themeContext.Provider>
  );
}

// The nearest theme region's theme; unset outside every region.
const themeContext = createContext<AppTheme | undefined>(undefined);

/** The theme of the nearest region above the caller; the root view opens the app's region. */
export function useAppTheme(): AppTheme {
  const theme = useContext(themeContext);
  if (theme === undefined) throw new Error('No theme region above this view; place it under a ThemeRegion.');
  return theme;
}
