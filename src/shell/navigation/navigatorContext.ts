import { createContext } from 'react';
import type { Navigator } from './navigator';

/** The navigator whose view encloses a component. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);
