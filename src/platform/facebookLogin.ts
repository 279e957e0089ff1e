import type { ProviderSheet, ProviderSheetAnswer } from './providerSheet';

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

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The result of the stand-in page's answer; none (the sheet closed) is a cancelled login. */
function resultOf(answer: ProviderSheetAnswer | undefined): FacebookLoginResult {
  if (answer === undefined || answer.cancelled === true) {
    return { status: 'cancel', accessToken: undefined, error: undefined };
  }
  const token = optionalText(answer.access_token);
  if (token !== undefined) {
    return {
      status: 'success',
      accessToken: { token, grantedPermissions: texts(answer.granted_permissions) },
      error: undefined,
    };
  }
  const error = answer.error;
  const record = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : undefined;
  return {
    status: 'error',
    accessToken: undefined,
    error:
      record === undefined
        ? undefined
        : {
            developerMessage: optionalText(record.developer_message),
            localizedDescription: optionalText(record.localized_description),
            localizedTitle: optionalText(record.localized_title),
          },
  };
}

/** The web's Facebook Login: the stand-in provider page in the app's sheet (the SDK does not run here). */
export class WebFacebookLogin implements FacebookLogin {
  constructor(private readonly sheet: ProviderSheet) {}

  async logIn(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
    return resultOf(await this.sheet.ask('facebook', { app_id: request.appId, scope: request.permissions.join(',') }));
  }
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
