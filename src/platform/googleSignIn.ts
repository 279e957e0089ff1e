import type { ProviderSheetOptions } from './providerSheet';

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

/** A signed-in account whose authentication is known already. */
export function googleSignInAccount(
  email: string,
  idToken: string | undefined,
  displayName?: string,
): GoogleSignInAccount {
  return { email, displayName, authentication: () => Promise.resolve({ idToken }) };
}

/**
 * The web's Google Sign-In, loaded at the first sign-in (see `WebGoogleSignIn`): the stand-in
 * provider page in the app's sheet.
 */
export class OnDemandGoogleSignIn implements GoogleSignIn {
  private loaded: Promise<GoogleSignIn> | undefined;

  constructor(private readonly sheet: ProviderSheetOptions) {}

  async signIn(configuration: GoogleSignInConfiguration): Promise<GoogleSignInAccount | undefined> {
    this.loaded ??= import('./webGoogleSignIn').then(
      ({ WebGoogleSignIn, ProviderSheet }) => new WebGoogleSignIn(new ProviderSheet(this.sheet)),
    );
    return (await this.loaded).signIn(configuration);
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
