import { use } from 'react';
import { SnackBarMessengerScope } from './SnackBarMessengerScope';
import type { SnackBarMessengerState } from './SnackBarMessengerState';

/** The nearest snack-bar messenger, or `undefined` when no snack bar can be shown from here. */
export function useMaybeSnackBar(): SnackBarMessengerState | undefined {
  return use(SnackBarMessengerScope);
}
