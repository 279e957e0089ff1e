import type { SnackBarMessengerState } from './SnackBarMessengerState';
import { StateKey } from './StateKey';

/** Through this, code outside components reaches a mounted messenger; `current` is undefined when none is. */
export type SnackBarMessengerKey = StateKey<SnackBarMessengerState>;

export function createSnackBarMessengerKey(): SnackBarMessengerKey {
  return new StateKey<SnackBarMessengerState>();
}
