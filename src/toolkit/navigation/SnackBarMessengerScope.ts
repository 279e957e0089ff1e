import { createContext } from 'react';
import type { SnackBarMessengerState } from './SnackBarMessengerState';

/** The nearest snack-bar messenger. */
export const SnackBarMessengerScope = createContext<SnackBarMessengerState | undefined>(undefined);
