/*
 * Translates account events into calls on the push, analytics and marketing facades, and supplies
 * the account screens and the user repository. Most hooks read the current user from the context's
 * repository, while logout, registration and editing also receive users as arguments. Calls marked
 * void are started and not waited for; the marketing queue and the base class steps are awaited,
 * so their failures reach the caller. A registration queued by onRegistered is picked up by a
 * later onLoggedIn, which then logs the first login.
 */
import type { ReactNode } from 'react';
import {
  UdpDelegate,
  defaultUserRepo,
  type UdpContext,
  type UserLoginArguments,
  type UserLoginOtpDialogOptions,
  type UserRepo,
} from '@/tarvo_app_kit';
import { TarvoLocaleExtras, type AppLocale } from '@/tarvo_localization';
import { UdpApi, UserNotificationIds, UserStatementIds, type User } from '@/udp';
import { config } from '../app/config';
import type { BroloUdpFacades } from './BroloUdpFacades';
import { BroloUserLoginOnDemand } from './login/BroloUserLoginOnDemand';
import { BroloUserLoginOtpDialogOnDemand } from './login/BroloUserLoginOtpDialogOnDemand';
import { BroloUserStatementsOnDemand } from './statements/BroloUserStatementsOnDemand';

/** Shows the consent-renewal dialog for `user` and completes when it is closed. */
export type StatementsRenewDialog = (context: UdpContext, repository: UserRepo, user: User) => Promise<void>;

export interface BroloUdpDelegateOptions {
  /** The integrations the hooks keep in line with the user. */
  readonly facades: BroloUdpFacades;
  readonly showStatementsRenewDialog: StatementsRenewDialog;
}

/**
 * Dates compare by identity under ===, so equal birthdays in two objects would look changed. Two
 * absent dates count as the same, one absent date as a difference.
 */
const sameInstant = (a: Date | undefined, b: Date | undefined): boolean => a?.getTime() === b?.getTime();

/**
 * The brand's accounts delegate: it makes the user repository over the brand's store and keeps
 * the push topics, the analytics user id and the marketing profile in line with the user.
 */
export class BroloUdpDelegate extends UdpDelegate {
  private readonly facades: BroloUdpFacades;
  private readonly showStatementsRenewDialog: StatementsRenewDialog;

  constructor(options: BroloUdpDelegateOptions) {
    super();
    this.facades = options.facades;
    this.showStatementsRenewDialog = options.showStatementsRenewDialog;
  }

  userRepo(context: { readonly locale: AppLocale }): Promise<UserRepo> {
    return defaultUserRepo(TarvoLocaleExtras.httpCode(context.locale), {
      datastoreKey: config.udpDatastoreKey,
      api: new UdpApi({ baseUrl: config.apiBaseUrl, clientKey: config.clientKey }),
    });
  }

  login(args: UserLoginArguments): ReactNode {
    return <BroloUserLoginOnDemand args={args} />;
  }

  editStatements(): ReactNode {
    return <BroloUserStatementsOnDemand />;
  }

  /** The code field's border is 3 thick, the header's picture 16 square. */
  otpDialog(options: UserLoginOtpDialogOptions): ReactNode {
    // The fixed values come after the spread, so they win over options of the same name.
    return <BroloUserLoginOtpDialogOnDemand {...options} iconSize={16} codeFieldBorderThickness={3} />;
  }

  override async onLoggedIn(context: UdpContext, provider: string | undefined): Promise<void> {
    // The base step is finished before any facade is called; if it rejects, none of the calls
    // below happen.
    await super.onLoggedIn(context, provider);
    const { analytics, push, marketing } = this.facades;
    const user = context.userRepo?.user;
    // Push and analytics are not waited for, so a slow one does not hold up the login.
    void push.updateSubscriptions(user);
    void analytics.updateUserId(user);
    void analytics.trackLogin(provider ?? 'email');
    // The marketing user is switched before the queue is asked. The answer is true only when a
    // registration was waiting, and then the user data go out ahead of the first-login event.
    marketing.changeToCurrentUser(user);
    if (await marketing.tryToDequeueUnconfirmedRegistrationWithCurrentUser(user)) {
      marketing.setUserData(user);
      marketing.logFirstLogin();
    }
  }

  override async onLoggedOut(context: UdpContext, user: User): Promise<void> {
    await super.onLoggedOut(context, user);
    const { analytics, push } = this.facades;
    // Topics follow whoever the repository holds now, while the event names the user who left; it
    // is sent before the analytics id is cleared.
    void push.updateSubscriptions(context.userRepo?.user);
    void analytics.trackLogout(user.id);
    void analytics.unsetUserId();
  }

  async onRegistered(user: User, provider: string | undefined): Promise<void> {
    void this.facades.analytics.trackSignUp(provider, user);
    // Awaited, unlike the event above, so the caller learns when the registration is queued or
    // that queuing failed.
    await this.facades.marketing.enqueueUnconfirmedRegistration(user);
  }

  /**
   * Sends marketing only the fields that differ between the two users, so an edit from zip '00100'
   * to '30100' alone makes one marketing call. The push refresh is unconditional and uses the
   * repository's user, not the after argument.
   */
  onEdited(context: UdpContext, before: User, after: User): Promise<void> {
    const { push, marketing } = this.facades;
    void push.updateSubscriptions(context.userRepo?.user);
    if (after.phone !== before.phone) marketing.setPhone(after.phone);
    if (after.gender !== before.gender) marketing.setGender(after.gender);
    if (!sameInstant(after.birthday, before.birthday)) marketing.setBirthday(after.birthday);
    if (after.state !== before.state) marketing.setState(after.state);
    if (after.zip !== before.zip) marketing.setPostalCode(after.zip);
    // Compares membership of this one id, not the whole list, so a change to another consent sends
    // nothing here.
    const profiling = after.privacies.includes(UserStatementIds.profile);
    if (profiling !== before.privacies.includes(UserStatementIds.profile)) marketing.setProfilationConsented(profiling);
    const marketingConsent = after.privacies.includes(UserStatementIds.marketing);
    if (marketingConsent !== before.privacies.includes(UserStatementIds.marketing))
      marketing.setMarketingConsented(marketingConsent);
    return Promise.resolve();
  }

  onNotificationUpdated(context: UdpContext, kind: string): Promise<void> {
    const { push, marketing } = this.facades;
    const user = context.userRepo?.user;
    // Without a user nothing is accepted, so the flag sent is false, not undefined.
    const accepts = (id: string): boolean => user?.notifications.includes(id) ?? false;
    // Push consent also affects the topics, hence the refresh in this branch alone; kinds other
    // than these two are ignored.
    if (kind === UserNotificationIds.push) {
      void push.updateSubscriptions(user);
      marketing.setSubscribedToPushNotifications(accepts(UserNotificationIds.push));
    } else if (kind === UserNotificationIds.mail) {
      marketing.setSubscribedToEmailNewsletter(accepts(UserNotificationIds.mail));
    }
    return Promise.resolve();
  }

  /**
   * Refreshes the push topics and analytics id for the current user without calling a base step,
   * so the custom init is not started again.
   */
  onUserChecked(context: UdpContext): Promise<void> {
    const user = context.userRepo?.user;
    void this.facades.push.updateSubscriptions(user);
    void this.facades.analytics.updateUserId(user);
    return Promise.resolve();
  }

  showStatementsRenewDialogIfNeeded(context: UdpContext, repository: UserRepo, user: User): Promise<void> {
    // An absent or empty address means there is nothing to renew. Otherwise the dialog's own
    // promise is returned, so the caller waits until it closes.
    if (user.privacyRefresh === undefined || user.privacyRefresh === '') return Promise.resolve();
    return this.showStatementsRenewDialog(context, repository, user);
  }

  /**
   * Push still follows the repository's user, but the analytics id is cleared, not set as in
   * onUserChecked.
   */
  onNoUserCheckNeeded(context: UdpContext): Promise<void> {
    void this.facades.push.updateSubscriptions(context.userRepo?.user);
    void this.facades.analytics.unsetUserId();
    return Promise.resolve();
  }
}
