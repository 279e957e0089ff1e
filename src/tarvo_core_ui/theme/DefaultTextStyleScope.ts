import { createContext } from 'react';
import type { TextStyle } from './TextStyle';

/** The text style that texts below inherit, as far as code needs to know it (the CSS carries it too). */
export const DefaultTextStyleScope = createContext<TextStyle>({});
