import { useState } from 'react';
import { UserFormFieldsSource, UserRegistration, UserRegistrationSubmitState } from '@/tarvo_app_kit';
import { broloRegistrationApiCall } from './broloRegistrationApiCall';
import { BroloUserRegistrationBody } from './BroloUserRegistrationBody';
import { BroloUserRegistrationSubmitButton } from './BroloUserRegistrationSubmitButton';

/** The brand's registration screen (the route "register"); its values go with it. */
export function BroloUserRegistration() {
  // Its controllers listen to nothing outside the screen: they go with it.
  const [fieldsSource] = useState(() => UserFormFieldsSource.withTextFields());
  return (
    <UserRegistration
      fieldsSource={fieldsSource}
      appBarBuilder={UserRegistration.defaultAppBarBuilder}
      bodyBuilder={(state) => (
        <BroloUserRegistrationBody
          blocked={state.submitState === UserRegistrationSubmitState.submitting}
          formController={state.formController}
          fieldsSource={state.fieldsSource}
          statements={state.statements}
          submitButton={<BroloUserRegistrationSubmitButton state={state} />}
          hideCredentials={false}
        />
      )}
      apiCall={broloRegistrationApiCall}
    />
  );
}
