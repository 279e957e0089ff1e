/** How a Facebook login ended. */
export type FacebookLoginStatus = 'success' | 'cancel' | 'error';

/** The token of a logged-in person, with the permissions the person granted. */
export interface FacebookAccessToken {
  readonly token: string;
  readonly grantedPermissions: readonly string[];
}

/** The SDK's own error record. */
export interface FacebookLoginError {
  readonly developerMessage: string | undefined;
  readonly localizedDescription: string | undefined;
  readonly localizedTitle: string | undefined;
}

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** Present when logged in. */
  readonly accessToken: FacebookAccessToken | undefined;
  /** Present when the SDK reports one. */
  readonly error: FacebookLoginError | undefined;
}

/** What a login asks for: the app's Facebook app id and the read permissions. */
export interface FacebookLoginRequest {
  readonly appId: string;
  readonly permissions: readonly string[];
}

/** Facebook Login, as the app uses it. */
export interface FacebookLogin {
  /** Logs in; the outcome, failures included, is in the result. */
  logIn(request: FacebookLoginRequest): Promise<FacebookLoginResult>;
}

/** One login that `RecordingFacebookLogin` was asked for; the test answers it. */
export interface FacebookLoginCall {
  readonly request: FacebookLoginRequest;
  answer(result: FacebookLoginResult): void;
  fail(error: Error): void;
}

/** A Facebook Login for tests: it records each login and waits for the test to answer it. */
export class RecordingFacebookLogin implements FacebookLogin {
  readonly calls: FacebookLoginCall[] = [];

  logIn(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
    return new Promise((resolve, reject) => {
      this.calls.push({ request, answer: resolve, fail: reject });
    });
  }
}
