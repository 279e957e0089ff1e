/*
 * Joins the app kit's forgot-password screen, which supplies the state and the default app bar, to
 * the brand's body.
 */
import { UserForgotPassword } from '@/tarvo_app_kit';
import { BroloUserForgotPasswordBody } from './BroloUserForgotPasswordBody';

/** The brand's forgot-password screen (the route "forgot_password"). */
export function BroloUserForgotPassword() {
  return (
    <UserForgotPassword
      appBarBuilder={UserForgotPassword.defaultAppBarBuilder}
      bodyBuilder={(state) => <BroloUserForgotPasswordBody state={state} />}
    />
  );
}
