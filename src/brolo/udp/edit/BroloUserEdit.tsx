import { useState } from 'react';
import { UserEdit, UserFormFieldsSource, type UserEditArguments } from '@/tarvo_app_kit';
import { BroloUserEditBody } from './BroloUserEditBody';

/** The brand's profile editing (the route "user_edit"), with its own store of the form's values. */
export function BroloUserEdit({ args }: { readonly args: UserEditArguments }) {
  const [source] = useState(() => UserFormFieldsSource.withTextFields());
  return (
    <UserEdit
      initialUser={args.initialUser}
      fieldsSource={source}
      bodyBuilder={(state) => <BroloUserEditBody state={state} />}
    />
  );
}
