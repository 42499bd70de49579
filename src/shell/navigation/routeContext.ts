import { createContext } from 'react';
import type { Route } from './route';

/** The route whose layer encloses a component. */
export const RouteContext = createContext<Route | undefined>(undefined);
