import type { ReactNode } from 'react';
import type { User } from '@/udp';
import type { AppLocale } from '@/tarvo_localization';
import type { UserLoginOtpDialogOptions } from './login/UserLoginOtpDialogOptions';
import type { UdpContext } from './UdpContext';
import type { UserLoginArguments } from './UserLoginArguments';
import type { UserRepo } from './UserRepo';

/**
 * The accounts module's customisation: the brand makes the user repository and reacts to the
 * account events. The base behaviour of login and logout starts the user's custom start-up call.
 */
export abstract class UdpDelegate {
  /** The app's user repository, for the language of `context.locale`; asked once at start. */
  abstract userRepo(context: { readonly locale: AppLocale }): Promise<UserRepo>;

  /** The login screen of the route "login". */
  abstract login(args: UserLoginArguments): ReactNode;

  /** The consents screen of the route "user_edit_statements". */
  abstract editStatements(): ReactNode;

  /**
   * The dialog asking for the one-time code the back end has mailed, which logs in with it: it
   * closes with true once logged in, false when the user gives up or the login cannot run.
   */
  abstract otpDialog(options: UserLoginOtpDialogOptions): ReactNode;

  /** After a login (`provider` none), a provider sign-in, or the completion of a social registration. */
  onLoggedIn(context: UdpContext, _provider: string | undefined): Promise<void> {
    this.startCustomInit(context);
    return Promise.resolve();
  }

  /** After a logout, an account deletion, or the loss of the session; `user` is who was logged in. */
  onLoggedOut(context: UdpContext, _user: User): Promise<void> {
    this.startCustomInit(context);
    return Promise.resolve();
  }

  /** After a registration or the completion of a social registration. */
  abstract onRegistered(user: User, provider: string | undefined): Promise<void>;

  /** After the profile or the consents were edited. */
  abstract onEdited(context: UdpContext, before: User, after: User): Promise<void>;

  /** After the notification preferences were saved, once per notification kind shown. */
  abstract onNotificationUpdated(context: UdpContext, kind: string): Promise<void>;

  /** After the start-up check of the stored user succeeded. */
  abstract onUserChecked(context: UdpContext): Promise<void>;

  /** At start-up, when there was no stored user to check. */
  abstract onNoUserCheckNeeded(context: UdpContext): Promise<void>;

  /**
   * When `user` must renew the consents (a non-empty "privacy_refresh"), shows the consent-renewal
   * dialog, which a tap outside does not close, and completes when it is closed; otherwise at once.
   */
  abstract showStatementsRenewDialogIfNeeded(context: UdpContext, repository: UserRepo, user: User): Promise<void>;

  /** Starts the user's custom start-up call without waiting; it logs its own failures. */
  private startCustomInit(context: UdpContext): void {
    void context.appCustomInitRepo.perform(context.content);
  }
}
