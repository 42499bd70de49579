import { createContext } from 'react';
import type { ThemeData } from './themeData';

/** The nearest theme region's theme; unset outside every region. */
export const themeDataContext = createContext<ThemeData | undefined>(undefined);
