import type { FacebookLogin } from './facebookLogin';
import type { GoogleSignIn } from './googleSignIn';
import type { ProviderSheetOptions } from './providerSheet';

/**
 * The web's Google Sign-In and Facebook Login (`webSignIns`), whose code loads at the first
 * sign-in: the stand-in provider pages in the app's sheet.
 */
export function onDemandSignIns(sheet: ProviderSheetOptions): {
  readonly googleSignIn: GoogleSignIn;
  readonly facebookLogin: FacebookLogin;
} {
  let loaded: Promise<{ googleSignIn: GoogleSignIn; facebookLogin: FacebookLogin }> | undefined;
  const web = () => (loaded ??= import('./webSignIns').then(({ webSignIns }) => webSignIns(sheet)));
  return {
    googleSignIn: { signIn: async (configuration) => (await web()).googleSignIn.signIn(configuration) },
    facebookLogin: { logIn: async (request) => (await web()).facebookLogin.logIn(request) },
  };
}
