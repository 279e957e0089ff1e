import { routeNamed, type NavigatorState } from '@/toolkit/navigation';
import type { User } from '@/udp';
import type { UserRepo } from './UserRepo';

/** What the success callback of the completion sees of its screen. */
export interface UserCompleteRegistrationContext {
  readonly userRepo: UserRepo | undefined;
  readonly rootNavigator: NavigatorState;
}

/**
 * The arguments of the route "complete_register": the user a provider's sign-in answered (its
 * "social" record carries the provider's token), the provider ("google" or "facebook"), and what
 * happens after the completion.
 */
export class UserCompleteRegistrationArguments {
  constructor(
    readonly user: User,
    readonly provider: string,
    readonly onSuccess: (state: UserCompleteRegistrationContext) => void | Promise<void>,
  ) {}

  /** The profile of the user now logged in; back to the sections screen when nobody is. */
  static defaultOnSuccess(this: void, state: UserCompleteRegistrationContext): void {
    if (state.userRepo?.user === undefined) {
      state.rootNavigator.popUntil(routeNamed('app_sections'));
    } else {
      void state.rootNavigator.pushReplacementNamed('profile');
    }
  }
}
