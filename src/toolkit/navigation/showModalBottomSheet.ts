import type { NavigatorState } from './NavigatorState';
import { modalRoute, type ModalRouteOptions } from './showDialog';

/** Pushes a bottom-sheet route on `navigator`; answers the result it is popped with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  options: ModalRouteOptions,
): Promise<T | undefined> {
  return navigator.push(modalRoute<T>('bottomSheet', options));
}
