import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { themeDataContext } from './themeDataContext';
import type { ThemeData } from './themeData';
import { toMuiTheme } from './toMuiTheme';

/** Draws `children` with `theme`: MUI components through its MUI theme, own views through `useThemeData`. */
export function ThemeRegion({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return (
    <themeDataContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </themeDataContext.Provider>
  );
}
