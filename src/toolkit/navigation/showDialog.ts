import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';
import { Route } from './Route';
import { RouteSettings } from './RouteSettings';
import type { RouteTransition } from './RouteTransition';
import type { SheetShape } from './Route';

/** What `showDialog` and `showModalBottomSheet` take. */
export interface ModalRouteOptions {
  /** The content; it closes itself with `useNavigator().pop(result)`. */
  readonly builder: () => ReactNode;
  /** The accessible name of the dialog or sheet. */
  readonly label: string;
  /** Whether a tap on the barrier, or Escape, closes it; true unless said otherwise. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** The route's name, for observers and `routeNamed`; anonymous when not given. */
  readonly name?: string;
  readonly arguments?: unknown;
  readonly transition?: RouteTransition;
  /** A bottom sheet's top corners and ground. */
  readonly sheetShape?: SheetShape;
}

/** Pushes a dialog route on `navigator`; answers the result it is popped with. */
export function showDialog<T = unknown>(navigator: NavigatorState, options: ModalRouteOptions): Promise<T | undefined> {
  return navigator.push(modalRoute<T>('dialog', options));
}

export function modalRoute<T>(kind: 'dialog' | 'bottomSheet', options: ModalRouteOptions): Route<T> {
  return new Route<T>({
    kind,
    settings: new RouteSettings(options.name, options.arguments),
    builder: options.builder,
    label: options.label,
    barrierDismissible: options.barrierDismissible,
    barrierColor: options.barrierColor,
    transition: options.transition,
    sheetShape: options.sheetShape,
  });
}
