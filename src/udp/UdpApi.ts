import {
  call,
  Method,
  type CallRequest,
  type Headers,
  type JwtApiClient,
  type Result,
  type Transform,
} from '@/json_api_fetch';
import { JsonReader, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { LoginApiResponse } from './LoginApiResponse';
import { LogoutApiResponse } from './LogoutApiResponse';
import { MessageApiResponse } from './MessageApiResponse';
import { NullUserDate } from './NullUserDate';
import type { PushNotificationsToken } from './PushNotificationsToken';
import type { RegisterApiRequest } from './RegisterApiRequest';
import { RegisterApiResponse } from './RegisterApiResponse';
import { SocialApiResponse } from './SocialApiResponse';
import { stringFromDate } from './stringFromDate';
import { stringsFromDates } from './stringsFromDates';
import { UserApiResponse } from './UserApiResponse';
import type { UserUpdate } from './UserUpdate';

/** Where the account back end is. */
export interface UdpApiSettings {
  /** The back end's origin, such as "https://api.example.it"; a trailing "/" is ignored. */
  readonly baseUrl: string;
  /** The "client-key" of every account call. */
  readonly clientKey: string;
}

type Body = { [key: string]: JsonValue };

/** A text field of an update: the clearing marker travels as "". */
function updateText(value: string | undefined): string | undefined {
  return value === UdpApi.nullUserStringValueRepresentation ? '' : value;
}

function updateBody(update: UserUpdate): Body {
  const { birthday } = update;
  return new JsonWriter()
    .putIfSet('notifications', update.acceptedNotificationTypes && [...update.acceptedNotificationTypes])
    .putIfSet('privacies', update.statements && [...update.statements])
    .putIfSet('push_token', update.pushNotificationsToken && [update.pushNotificationsToken.toJson()])
    .putIfSet('gender', updateText(update.gender))
    .putIfSet('phone', updateText(update.phone))
    .putIfSet('zip', updateText(update.zipCode))
    .putIfSet('state', updateText(update.state))
    .putIfSet('image_original', updateText(update.avatarUrl))
    .putIfSet('birthday', birthday instanceof NullUserDate ? '' : stringFromDate(birthday))
    .putIfSet('children_birthday', update.childrenBirthdays && stringsFromDates(update.childrenBirthdays))
    .build();
}

/**
 * The calls of the account back end ("/udp/v200"). It keeps no state: the authenticated calls
 * go through the JWT client they are given, the others through the plain API client.
 */
export class UdpApi {
  /** A text field of an update given this value is cleared (sent as ""). */
  static readonly nullUserStringValueRepresentation = '_____udp.api.user.null';
  /** The birthday of an update given this value is cleared (sent as ""). */
  static readonly nullUserDateValueRepresentation = NullUserDate.instance;

  /** The account base address: the origin and "/udp/v200". */
  readonly baseUrl: string;
  readonly clientKey: string;

  constructor(settings: UdpApiSettings) {
    this.baseUrl = `${settings.baseUrl.replace(/\/+$/, '')}/udp/v200`;
    this.clientKey = settings.clientKey;
  }

  /** "Content-Language", "client-key" and, with an access token, "Authorization", in this order. */
  private headers(languageCode: string, accessToken?: string): Headers {
    const headers: Headers = { 'Content-Language': languageCode, 'client-key': this.clientKey };
    if (accessToken !== undefined) headers['Authorization'] = `Bearer ${accessToken}`;
    return headers;
  }

  private request<T>(
    method: Method,
    path: string,
    headers: Headers,
    transform: Transform<T>,
    body?: Body,
  ): CallRequest<T> {
    return { method, url: this.baseUrl + path, headers, transform, ...(body === undefined ? {} : { body }) };
  }

  login(args: {
    readonly languageCode: string;
    /** Left out of the body when none or empty. */
    readonly otp?: string;
    readonly password: string;
    readonly pushNotificationsToken: PushNotificationsToken;
    readonly username: string;
  }): Promise<Result<LoginApiResponse>> {
    const body = new JsonWriter()
      .put('username', args.username)
      .put('password', args.password)
      .put('push_token', args.pushNotificationsToken.toJson())
      .putIfSet('otp', args.otp === '' ? undefined : args.otp)
      .build();
    return call(this.request(Method.post, '/login', this.headers(args.languageCode), LoginApiResponse.fromJson, body));
  }

  /** A Google or Facebook sign-in; an answer with "error" 102 is a success of the call. */
  social(args: {
    readonly languageCode: string;
    /** "google" or "facebook". */
    readonly provider: string;
    /** The provider's token. */
    readonly accessToken: string;
    readonly pushNotificationsToken: PushNotificationsToken;
  }): Promise<Result<SocialApiResponse>> {
    const body = new JsonWriter()
      .put('provider', args.provider)
      .put('access_token', args.accessToken)
      .put('push_token', args.pushNotificationsToken.toJson())
      .build();
    return call(
      this.request(Method.post, '/social', this.headers(args.languageCode), SocialApiResponse.fromJson, body),
    );
  }

  register(languageCode: string, request: RegisterApiRequest): Promise<Result<RegisterApiResponse>> {
    return call(
      this.request(
        Method.post,
        '/register',
        this.headers(languageCode),
        RegisterApiResponse.fromJson,
        request.toJson(),
      ),
    );
  }

  /** Completes the account of a social sign-in that answered "error" 102. */
  completeRegister(args: {
    readonly acceptedNotificationTypes: readonly string[];
    readonly birthday?: Date;
    readonly firstName: string;
    readonly gender?: string;
    readonly lastName: string;
    readonly languageCode: string;
    readonly phone?: string;
    /** The provider's token, from the "social" data of the user that the sign-in answered. */
    readonly accessToken: string;
    readonly pushNotificationsToken: PushNotificationsToken;
    /** A region key. */
    readonly state?: string;
    readonly statements: readonly string[];
    readonly zipCode?: string;
  }): Promise<Result<UserApiResponse>> {
    const body = new JsonWriter()
      .put('access_token', args.accessToken)
      .put('push_token', args.pushNotificationsToken.toJson())
      .putIfSet('birthday', stringFromDate(args.birthday))
      .putIfSet('phone', args.phone)
      .put('privacies', [...args.statements])
      .put('notifications', [...args.acceptedNotificationTypes])
      .putIfSet('gender', args.gender)
      .putIfSet('zip', args.zipCode)
      .putIfSet('state', args.state)
      .put('first_name', args.firstName)
      .put('last_name', args.lastName)
      .build();
    return call(
      this.request(Method.post, '/completeRegister', this.headers(args.languageCode), UserApiResponse.fromJson, body),
    );
  }

  getUser(client: JwtApiClient, languageCode: string): Promise<Result<UserApiResponse>> {
    return client.call(this.request(Method.get, '/user', this.headers(languageCode), UserApiResponse.fromJson));
  }

  /** Sends only the given fields; with none given, the empty object. */
  putUser(client: JwtApiClient, languageCode: string, update: UserUpdate): Promise<Result<UserApiResponse>> {
    return client.call(
      this.request(Method.put, '/user', this.headers(languageCode), UserApiResponse.fromJson, updateBody(update)),
    );
  }

  /** Deletes the account; the answer object is read and ignored. */
  deleteUser(client: JwtApiClient, languageCode: string): Promise<Result<void>> {
    const ignore = (json: unknown): void => void JsonReader.of(json, 'deletion answer');
    return client.call(this.request(Method.delete, '/user', this.headers(languageCode), ignore));
  }

  logout(client: JwtApiClient, languageCode: string): Promise<Result<LogoutApiResponse>> {
    return client.call(this.request(Method.get, '/logout', this.headers(languageCode), LogoutApiResponse.fromJson));
  }

  /** A new JWT, authorised by the account's access token (not by a JWT). */
  refreshToken(args: {
    readonly accessToken: string;
    readonly languageCode: string;
    readonly userId: string;
  }): Promise<Result<string>> {
    const bearer = (json: unknown): string => JsonReader.of(json, 'token answer').object('payload').text('bearer');
    const body = new JsonWriter().put('user_id', args.userId).build();
    return call(
      this.request(Method.post, '/refreshToken', this.headers(args.languageCode, args.accessToken), bearer, body),
    );
  }

  /** Sets a new password, authorised by the account's access token; "old_password" only when given. */
  resetPassword(args: {
    readonly accessToken: string;
    readonly languageCode: string;
    readonly oldPassword?: string;
    readonly password: string;
    readonly confirmation: string;
  }): Promise<Result<UserApiResponse>> {
    const body = new JsonWriter()
      .put('password', args.password)
      .put('confirm_password', args.confirmation)
      .putIfSet('old_password', args.oldPassword)
      .build();
    const headers = this.headers(args.languageCode, args.accessToken);
    return call(this.request(Method.post, '/resetPassword', headers, UserApiResponse.fromJson, body));
  }

  /** Asks for the password-reset mail; needs no logged-in user. */
  sendResetPassword(args: {
    readonly email: string;
    readonly languageCode: string;
  }): Promise<Result<MessageApiResponse>> {
    const body = new JsonWriter().put('email', args.email).build();
    return call(
      this.request(
        Method.post,
        '/sendResetPassword',
        this.headers(args.languageCode),
        MessageApiResponse.fromJson,
        body,
      ),
    );
  }
}
