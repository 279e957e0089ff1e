import { useState } from 'react';
import {
  UserCompleteRegistration,
  UserFormFieldsSource,
  type UserCompleteRegistrationArguments,
} from '@/tarvo_app_kit';
import { BroloUserRegistrationBody } from '../register/BroloUserRegistrationBody';
import { broloCompleteRegisterApiCall } from './broloCompleteRegisterApiCall';
import { BroloUserCompleteRegisterSubmitButton } from './BroloUserCompleteRegisterSubmitButton';

/** The brand's completion of a provider's sign-in (the route "complete_register"): the registration form without e-mail and password. */
export function BroloUserCompleteRegister({ args }: { readonly args: UserCompleteRegistrationArguments }) {
  // Its controllers listen to nothing outside the screen: they go with it.
  const [fieldsSource] = useState(() => UserFormFieldsSource.withTextFields());
  return (
    <UserCompleteRegistration
      user={args.user}
      provider={args.provider}
      onSuccess={args.onSuccess}
      fieldsSource={fieldsSource}
      appBarBuilder={UserCompleteRegistration.defaultAppBarBuilder}
      bodyBuilder={(state) => (
        <BroloUserRegistrationBody
          blocked={state.submitting}
          formController={state.formController}
          fieldsSource={state.fieldsSource}
          statements={state.statements}
          submitButton={<BroloUserCompleteRegisterSubmitButton state={state} />}
          hideCredentials
        />
      )}
      apiCall={broloCompleteRegisterApiCall}
    />
  );
}
