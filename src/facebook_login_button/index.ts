export {
  FACEBOOK_LOGIN_PERMISSIONS,
  FacebookLoginButton,
  type FacebookLoginButtonProps,
  type FacebookLoginButtonState,
} from './FacebookLoginButton';
