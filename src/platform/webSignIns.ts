import type { FacebookLogin } from './facebookLogin';
import type { GoogleSignIn } from './googleSignIn';
import { ProviderSheet, type ProviderSheetOptions } from './providerSheet';
import { WebFacebookLogin } from './webFacebookLogin';
import { WebGoogleSignIn } from './webGoogleSignIn';

/** The web's Google Sign-In and Facebook Login over one stand-in sheet. */
export function webSignIns(sheet: ProviderSheetOptions): { googleSignIn: GoogleSignIn; facebookLogin: FacebookLogin } {
  const shared = new ProviderSheet(sheet);
  return { googleSignIn: new WebGoogleSignIn(shared), facebookLogin: new WebFacebookLogin(shared) };
}
