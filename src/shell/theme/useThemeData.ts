import { useContext } from 'react';
import { appTheme } from './appTheme';
import { themeDataContext } from './themeDataContext';
import type { ThemeData } from './themeData';

/** The theme of the nearest region above the caller; the app's theme where there is none. */
export function useThemeData(): ThemeData {
  return useContext(themeDataContext) ?? appTheme();
}
