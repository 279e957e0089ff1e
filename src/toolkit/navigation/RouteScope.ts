import { createContext } from 'react';
import type { Route } from './Route';

/** The route whose content is being drawn. */
export const RouteScope = createContext<Route | undefined>(undefined);
