/** How the app signs in with Google: its OAuth client ids and the scopes it asks for. */
export interface GoogleSignInConfiguration {
  /** The app's OAuth client id: the web's, and the devices' where they have none of their own. */
  readonly clientId: string;
  /** On Android: the web client whose ID tokens the app asks for (Google issues it apart from the Android client). */
  readonly androidWebClientId?: string;
  /** On iOS: the app's iOS client. */
  readonly iosClientId?: string;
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
