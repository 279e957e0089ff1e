/*
 * Turns a login request into one question to the provider sheet and the sheet's loosely typed
 * answer into a login result. The answer is checked in a fixed order: cancelled, then a token,
 * then an error. No state is kept, and a rejection of the sheet passes on to the caller.
 */
import type { FacebookLogin, FacebookLoginRequest, FacebookLoginResult } from './facebookLogin';
import type { ProviderSheet, ProviderSheetAnswer } from './providerSheet';

/**
 * An empty text counts as absent, so an empty token does not make a login successful.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Drops items that are not texts instead of failing: ["email", 3] gives ["email"], and a value
 * that is no list gives an empty one.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The result of the stand-in page's answer; none (the sheet closed) is a cancelled login. */
function resultOf(answer: ProviderSheetAnswer | undefined): FacebookLoginResult {
  // Tested first, so a cancelled answer stays cancelled even if it also carries a token or an
  // error.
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
  // With neither a cancel nor a token the login has failed, even when the page gives no reason:
  // the status is "error" and the details stay undefined unless `error` is an object.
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
