import { PlatformError } from './errors';
import type { ProviderSheet, ProviderSheetAnswer } from './providerSheet';

/** How the app signs in with Google: its OAuth client id and the scopes it asks for. */
export interface GoogleSignInConfiguration {
  readonly clientId: string;
  readonly scopes: readonly string[];
}

/** What Google's authentication of an account gives; the ID token may be absent. */
export interface GoogleSignInAuthentication {
  readonly idToken: string | undefined;
}

/** The account a person signed in with. */
export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName: string | undefined;
  /** May fail, like the SDK's. */
  authentication(): Promise<GoogleSignInAuthentication>;
}

/** Google Sign-In, as the app uses it. */
export interface GoogleSignIn {
  /** The interactive sign-in: the account, none when the person backed out; fails with the SDK's error. */
  signIn(configuration: GoogleSignInConfiguration): Promise<GoogleSignInAccount | undefined>;
}

const text = (answer: ProviderSheetAnswer, key: string): string | undefined => {
  const value = answer[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A signed-in account whose authentication is known already. */
export function googleSignInAccount(
  email: string,
  idToken: string | undefined,
  displayName?: string,
): GoogleSignInAccount {
  return { email, displayName, authentication: () => Promise.resolve({ idToken }) };
}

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

/** One sign-in that `RecordingGoogleSignIn` was asked for; the test answers it. */
export interface GoogleSignInCall {
  readonly configuration: GoogleSignInConfiguration;
  answer(account: GoogleSignInAccount | undefined): void;
  fail(error: Error): void;
}

/** A Google Sign-In for tests: it records each sign-in and waits for the test to answer it. */
export class RecordingGoogleSignIn implements GoogleSignIn {
  readonly calls: GoogleSignInCall[] = [];

  signIn(configuration: GoogleSignInConfiguration): Promise<GoogleSignInAccount | undefined> {
    return new Promise((resolve, reject) => {
      this.calls.push({ configuration, answer: resolve, fail: reject });
    });
  }
}
