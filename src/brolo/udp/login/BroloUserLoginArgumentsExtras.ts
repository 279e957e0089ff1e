import { UserLoginArguments } from '@/tarvo_app_kit';
import { routeNamed } from '@/toolkit';

/** The brand's login arguments. */
export const BroloUserLoginArgumentsExtras = Object.freeze({
  /** Back to the sections screen after the login. */
  defaultArguments(): UserLoginArguments {
    return new UserLoginArguments({
      onSuccess: (state) => state.rootNavigator.popUntil(routeNamed('app_sections')),
      alternativeRegistrationCompletionHandler: UserLoginArguments.defaultAlternativeRegistrationCompletionHandler,
    });
  },
});
