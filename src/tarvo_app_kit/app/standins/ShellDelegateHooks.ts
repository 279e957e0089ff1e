import type { ReactNode } from 'react';
import { createToken } from '../../../toolkit/provider';
import type { Route, RouteSettings } from '../../../toolkit/navigation';
import type { WebArguments } from '../../navigation/WebArguments';
import type { KickoffHooks } from '../kickoff/KickoffContext';

/**
 * The app delegate's operations of the shell's routes and kickoff that `AppDelegate` does not
 * declare yet. The app root provides its app delegate under this token too.
 */
export interface ShellDelegateHooks extends KickoffHooks {
  /** The root navigator's route table: the shared `router`, and the brand's own routes. */
  mainRouter(settings: RouteSettings): Route | undefined;
  /** The sections screen of the route "app_sections". */
  widgetForAppSections(): ReactNode;
  /** The in-app browser of the route "web". */
  web(args: WebArguments): ReactNode;
}

export const ShellDelegateHooks = createToken<ShellDelegateHooks>('ShellDelegateHooks');
