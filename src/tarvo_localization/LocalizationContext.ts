import { createContext } from 'react';
import type { TarvoLocalization } from './TarvoLocalization';

/** The runtime that `TarvoLocalized` started, for the components below it. */
export const LocalizationContext = createContext<TarvoLocalization | undefined>(undefined);
