export {
  GOOGLE_SIGN_IN_SCOPES,
  GoogleSignInButton,
  type GoogleSignInButtonProps,
  type GoogleSignInButtonState,
} from './GoogleSignInButton';
