import { PlatformError } from './errors';
import {
  googleSignInAccount,
  type GoogleSignIn,
  type GoogleSignInAccount,
  type GoogleSignInConfiguration,
} from './googleSignIn';
import type { ProviderSheet, ProviderSheetAnswer } from './providerSheet';

const text = (answer: ProviderSheetAnswer, key: string): string | undefined => {
  const value = answer[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The web's Google Sign-In: the stand-in provider page in the app's sheet (Google's own library
 * does not run here). The page answers an ID token for the client id it was given, backing out,
 * or an error.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  constructor(private readonly sheet: ProviderSheet) {}

  async signIn(configuration: GoogleSignInConfiguration): Promise<GoogleSignInAccount | undefined> {
    const answer = await this.sheet.ask('google', {
      client_id: configuration.clientId,
      scope: configuration.scopes.join(' '),
    });
    if (answer === undefined || answer.cancelled === true) return undefined;
    const error = text(answer, 'error');
    if (error !== undefined) throw new PlatformError('sign_in_failed', error);
    return googleSignInAccount(text(answer, 'email') ?? '', text(answer, 'id_token'), text(answer, 'name'));
  }
}
