// The Facebook sign-in control over `platform.facebookLogin`, with the permissions it asks;
// the brand draws it.
export {
  FACEBOOK_LOGIN_PERMISSIONS,
  FacebookLoginButton,
  type FacebookLoginButtonProps,
  type FacebookLoginButtonState,
} from './FacebookLoginButton';
