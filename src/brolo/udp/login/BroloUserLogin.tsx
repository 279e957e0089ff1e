import { useEffect } from 'react';
import { UserAppBar, UserLogin, type UserLoginArguments } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserLoginBody } from './BroloUserLoginBody';
import { BroloUserLoginOtpDialogOnDemand } from './BroloUserLoginOtpDialogOnDemand';

/** The brand's login screen for the route's arguments. */
export function BroloUserLogin({ args }: { readonly args: UserLoginArguments }) {
  const t = useTranslate();
  // The code dialog shows at once when the back end asks for the code.
  useEffect(() => BroloUserLoginOtpDialogOnDemand.preload(), []);
  return (
    <UserLogin
      appBarBuilder={() => <UserAppBar title={t('udp_login_appBar_title')} />}
      bodyBuilder={(state) => <BroloUserLoginBody state={state} />}
      onSuccess={args.onSuccess}
      alternativeRegistrationCompletionHandler={args.alternativeRegistrationCompletionHandler}
    />
  );
}
