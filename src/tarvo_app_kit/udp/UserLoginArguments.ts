import type { NavigatorState } from '@/toolkit/navigation';
import type { User } from '@/udp';
import type { UserLoginRegistrationCompletionHandler, UserLoginSuccessHandler } from './login/UserLoginState';
import { UserCompleteRegistrationArguments } from './UserCompleteRegistrationArguments';

/** The arguments of the route "login": what happens after the login. */
export class UserLoginArguments {
  readonly onSuccess: UserLoginSuccessHandler;
  readonly alternativeRegistrationCompletionHandler: UserLoginRegistrationCompletionHandler;

  constructor(options: {
    readonly onSuccess: UserLoginSuccessHandler;
    readonly alternativeRegistrationCompletionHandler: UserLoginRegistrationCompletionHandler;
  }) {
    this.onSuccess = options.onSuccess;
    this.alternativeRegistrationCompletionHandler = options.alternativeRegistrationCompletionHandler;
  }

  /** The login screen makes way for the profile. */
  static defaultOnSuccess(this: void, state: { readonly rootNavigator: NavigatorState }): void {
    void state.rootNavigator.pushReplacementNamed('profile');
  }

  /** The login screen makes way for the completion of the registration, which then goes on as its default says. */
  static defaultAlternativeRegistrationCompletionHandler(
    this: void,
    state: { readonly rootNavigator: NavigatorState },
    user: User,
    provider: string,
  ): void {
    void state.rootNavigator.pushReplacementNamed(
      'complete_register',
      new UserCompleteRegistrationArguments(user, provider, UserCompleteRegistrationArguments.defaultOnSuccess),
    );
  }

  /** The framework's arguments: the profile after the login (the route links to "login" open these). */
  static withFrameworkDefaults(): UserLoginArguments {
    return new UserLoginArguments({
      onSuccess: UserLoginArguments.defaultOnSuccess,
      alternativeRegistrationCompletionHandler: UserLoginArguments.defaultAlternativeRegistrationCompletionHandler,
    });
  }
}
