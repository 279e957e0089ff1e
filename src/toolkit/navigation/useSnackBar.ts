/*
 * Reads the same context as `useMaybeSnackBar`, but throws a `StateError` when it is empty, so
 * callers always receive a messenger.
 */
import { use } from 'react';
import { StateError } from '@/platform';
import { SnackBarMessengerScope } from './SnackBarMessengerScope';
import type { SnackBarMessengerState } from './SnackBarMessengerState';

/** The nearest snack-bar messenger; throws when there is none. */
export function useSnackBar(): SnackBarMessengerState {
  const messenger = use(SnackBarMessengerScope);
  if (messenger === undefined) throw new StateError('useSnackBar needs a SnackBarMessenger above the component');
  return messenger;
}
