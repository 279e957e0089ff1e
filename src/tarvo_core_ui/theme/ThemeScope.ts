import { createContext } from 'react';
import type { ThemeData } from './ThemeData';

/** The theme of the nearest `TarvoTheme`. */
export const ThemeScope = createContext<ThemeData | undefined>(undefined);
