import { ApiError, JwtApiClient, JwtException, type Result } from '@/json_api_fetch';
import { StateError, log } from '@/platform';
import { ChangeNotifier } from '@/toolkit/notifier';
import {
  PushNotificationsToken,
  type LoginApiResponse,
  type LogoutApiResponse,
  type SocialApiResponse,
  type UdpApi,
  type User,
  type UserApiResponse,
  type UserUpdate,
} from '@/udp';
import { SessionEndedHere } from './SessionEndedHere';

/** Stores the given user, or erases the stored one for none. */
export type UserPersistence = (user: User | undefined) => Promise<void>;

export interface UserRepoOptions {
  /** The HTTP language code sent as "Content-Language" by every call of the repository. */
  readonly httpCode: string;
  readonly api: UdpApi;
  /** The user of an earlier launch, not verified yet; none without one. */
  readonly user: User | undefined;
  readonly onUserChanged: UserPersistence;
}

const LOG = 'UserRepo';

/** The answers of `check` and `logout` that say the account or its session is gone on the back end. */
const ACCOUNT_GONE = ['access_token_not_found', 'user_not_found'];

const isAccountGone = (error: unknown): boolean =>
  error instanceof ApiError && error.code !== undefined && ACCOUNT_GONE.includes(error.code);

/** An error named for the developer log: its code, without what it says about the user. */
const describe = (error: unknown): string =>
  error instanceof ApiError ? (error.code ?? String(error.status)) : error instanceof Error ? error.name : 'error';

/**
 * The one owner of the logged-in user and of the JWT client through which every authenticated
 * call goes. Account operations run one at a time: while one runs (`busy`) every other yields
 * none at once, sends nothing and does not notify. An operation that runs notifies exactly twice
 * (busy, then done or failed), stores the new user before its listeners see it, and on failure
 * leaves the user, the flag and the client as they were (except where `check` finds the account
 * gone), then passes the error on.
 */
export class UserRepo extends ChangeNotifier {
  readonly httpCode: string;
  /** The account calls, also for the screens that call the back end themselves. */
  readonly api: UdpApi;
  private readonly onUserChanged: UserPersistence;
  private currentUser: User | undefined;
  private verified: boolean | undefined;
  private client: JwtApiClient | undefined;
  private running = false;

  constructor(options: UserRepoOptions) {
    super();
    this.httpCode = options.httpCode;
    this.api = options.api;
    this.onUserChanged = options.onUserChanged;
    this.currentUser = options.user;
    if (options.user !== undefined) {
      this.verified = false;
      this.client = this.newJwtApiClient();
    }
  }

  /** The logged-in user, or none. */
  get user(): User | undefined {
    return this.currentUser;
  }

  /** True: the user came from the store and is not verified in this launch; false: verified; none: no user. */
  get needsCheck(): boolean | undefined {
    return this.verified === undefined ? undefined : !this.verified;
  }

  /** The JWT client of the current user; take it at the time of each call. */
  get apiClient(): JwtApiClient | undefined {
    return this.client;
  }

  /** Whether an account operation is running. */
  get busy(): boolean {
    return this.running;
  }

  get canLogin(): boolean {
    return this.currentUser === undefined && !this.running;
  }

  get canCheck(): boolean {
    return this.client !== undefined && this.needsCheck === true && !this.running;
  }

  /** Guards `refresh`, `update`, `logout` and `delete`. */
  get canLogout(): boolean {
    return this.client !== undefined && this.needsCheck === false && !this.running;
  }

  get canResetPassword(): boolean {
    return this.currentUser?.accessToken !== undefined && this.needsCheck === false && !this.running;
  }

  /**
   * A JWT client for the current user: its JWT is the user's "bearer"; it renews the JWT with
   * the account's access token. A renewed JWT lives only in that client.
   */
  newJwtApiClient(): JwtApiClient {
    return new JwtApiClient({ jwt: this.currentUser?.bearer, refresher: () => this.renewedJwt() });
  }

  private async renewedJwt(): Promise<string | undefined> {
    const user = this.currentUser;
    if (user === undefined) return undefined;
    if (user.accessToken === undefined) throw new StateError('The user has no access token to renew the JWT with');
    const result = await this.api.refreshToken({
      accessToken: user.accessToken,
      languageCode: this.httpCode,
      userId: user.id,
    });
    return result.value;
  }

  login(args: {
    readonly otp?: string;
    readonly password: string;
    readonly pushNotificationsToken?: PushNotificationsToken;
    readonly username: string;
  }): Promise<Result<LoginApiResponse> | undefined> {
    if (!this.canLogin) return Promise.resolve(undefined);
    return this.run(async () => {
      const result = await this.api.login({
        languageCode: this.httpCode,
        password: args.password,
        pushNotificationsToken: args.pushNotificationsToken ?? PushNotificationsToken.noneForCurrentPlatform,
        username: args.username,
        ...(args.otp === undefined ? {} : { otp: args.otp }),
      });
      await this.signIn(result.value.user);
      return result;
    });
  }

  /** A Google or Facebook sign-in; an answer with error 102 is answered but signs nobody in. */
  providerLogin(args: {
    readonly provider: string;
    readonly accessToken: string;
    readonly pushNotificationsToken?: PushNotificationsToken;
  }): Promise<Result<SocialApiResponse> | undefined> {
    if (!this.canLogin) return Promise.resolve(undefined);
    return this.run(async () => {
      const result = await this.api.social({
        languageCode: this.httpCode,
        provider: args.provider,
        accessToken: args.accessToken,
        pushNotificationsToken: args.pushNotificationsToken ?? PushNotificationsToken.noneForCurrentPlatform,
      });
      if (!result.value.needsRegistrationCompletion) await this.signIn(result.value.user);
      return result;
    });
  }

  /**
   * Verifies the stored user with the back end. When the back end answers that the account is
   * gone ("access_token_not_found", "user_not_found"), the stored user is erased.
   */
  check(): Promise<Result<UserApiResponse> | undefined> {
    const client = this.client;
    if (!this.canCheck || client === undefined) return Promise.resolve(undefined);
    return this.run(async () => {
      let result: Result<UserApiResponse>;
      try {
        result = await this.api.getUser(client, this.httpCode);
      } catch (error) {
        if (isAccountGone(error)) await this.signOut();
        throw error;
      }
      await this.signIn(result.value.user);
      return result;
    });
  }

  /** Reads the user again. */
  refresh(): Promise<Result<UserApiResponse> | undefined> {
    const client = this.client;
    if (!this.canLogout || client === undefined) return Promise.resolve(undefined);
    return this.run(async () => {
      const result = await this.api.getUser(client, this.httpCode);
      await this.replaceUser(result.value.user);
      return result;
    });
  }

  /** Sends exactly the given fields (see `UserUpdate` for clearing one) and keeps the answer's user. */
  update(update: UserUpdate): Promise<Result<UserApiResponse> | undefined> {
    const client = this.client;
    if (!this.canLogout || client === undefined) return Promise.resolve(undefined);
    return this.run(async () => {
      const result = await this.api.putUser(client, this.httpCode, update);
      await this.replaceUser(result.value.user);
      return result;
    });
  }

  /** Sets a new password (sent also as its confirmation); the user keeps the JWT it had. */
  resetPassword(args: {
    readonly newPassword: string;
    readonly oldPassword?: string;
  }): Promise<Result<UserApiResponse> | undefined> {
    const user = this.currentUser;
    const accessToken = user?.accessToken;
    if (!this.canResetPassword || user === undefined || accessToken === undefined) return Promise.resolve(undefined);
    return this.run(async () => {
      const result = await this.api.resetPassword({
        accessToken,
        languageCode: this.httpCode,
        password: args.newPassword,
        confirmation: args.newPassword,
        ...(args.oldPassword === undefined ? {} : { oldPassword: args.oldPassword }),
      });
      await this.replaceUser(result.value.user.copyWith({ bearer: user.bearer }));
      return result;
    });
  }

  /**
   * Ends the session with the back end and signs out. When the back end has ended it already
   * ("access_token_not_found", "user_not_found", or a token that can neither be used nor
   * renewed), the session ends here all the same and the answer says so; any other failure
   * (offline) keeps the user.
   */
  logout(): Promise<Result<LogoutApiResponse> | SessionEndedHere | undefined> {
    const client = this.client;
    if (!this.canLogout || client === undefined) return Promise.resolve(undefined);
    return this.run(async () => {
      let result: Result<LogoutApiResponse>;
      try {
        result = await this.api.logout(client, this.httpCode);
      } catch (error) {
        if (!isAccountGone(error) && !(error instanceof JwtException) && !client.isJwtRelatedException(error))
          throw error;
        log(LOG, `The back end has ended the session already (${describe(error)}): signing out on this device`);
        await this.signOut();
        return new SessionEndedHere(error);
      }
      await this.signOut();
      return result;
    });
  }

  /** Deletes the account and signs out. */
  delete(): Promise<Result<void> | undefined> {
    const client = this.client;
    if (!this.canLogout || client === undefined) return Promise.resolve(undefined);
    return this.run(async () => {
      const result = await this.api.deleteUser(client, this.httpCode);
      await this.signOut();
      return result;
    });
  }

  /**
   * Ends the session on this device only, without the back end: for a session whose tokens can
   * no longer be used or renewed, whose logout call can therefore never succeed. Answers false,
   * changing nothing, while another operation runs or without a user.
   */
  async signOutLocally(): Promise<boolean> {
    if (this.running || this.currentUser === undefined) return false;
    await this.run(() => this.signOut());
    return true;
  }

  /** Signs in the user that a completed social registration answered. */
  acknowledgeCompletedRegistration(user: User): Promise<void> {
    return this.run(() => this.signIn(user));
  }

  /** Marks the repository busy and notifies, runs `operation`, then clears the mark and notifies. */
  private async run<T>(operation: () => Promise<T>): Promise<T> {
    this.running = true;
    this.notifyListeners();
    try {
      return await operation();
    } finally {
      this.running = false;
      this.notifyListeners();
    }
  }

  /** Stores `user`, then makes it the verified user with a new client. */
  private async signIn(user: User): Promise<void> {
    await this.onUserChanged(user);
    this.currentUser = user;
    this.verified = true;
    this.client = this.newJwtApiClient();
  }

  /** Stores `user`, then makes it the current user with a new client; the flag stays. */
  private async replaceUser(user: User): Promise<void> {
    await this.onUserChanged(user);
    this.currentUser = user;
    this.client = this.newJwtApiClient();
  }

  /** Erases the stored user, then drops the user, the flag and the client. */
  private async signOut(): Promise<void> {
    await this.onUserChanged(undefined);
    this.currentUser = undefined;
    this.verified = undefined;
    this.client = undefined;
  }
}
