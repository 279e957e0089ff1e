// The Google sign-in control over `platform.googleSignIn`, with the scopes it asks;
// the brand draws it.
export {
  GOOGLE_SIGN_IN_SCOPES,
  GoogleSignInButton,
  type GoogleSignInButtonProps,
  type GoogleSignInButtonState,
} from './GoogleSignInButton';
