import type { User } from '@/udp';

/**
 * The analytics operations of the account hooks. The hooks start them without waiting: each
 * logs its own failures and never rejects.
 */
export interface BroloUdpAnalytics {
  /** Sets the analytics user id from `user` (none without user). */
  updateUserId(user: User | undefined): Promise<void>;
  unsetUserId(): Promise<void>;
  trackLogin(method: string): Promise<void>;
  trackLogout(userId: string): Promise<void>;
  /** `method` none: an e-mail sign-up. */
  trackSignUp(method: string | undefined, user: User): Promise<void>;
}

/** The push-topic subscriptions; never rejects (failures are logged). */
export interface BroloUdpPushNotifications {
  /** Aligns the cloud-messaging topics with `user` and its consents. */
  updateSubscriptions(user: User | undefined): Promise<void>;
}

/** The marketing platform's profile; called in line, so that its failures reach the hook's caller. */
export interface BroloUdpMarketing {
  /** Switches to `user`; false without user. */
  changeToCurrentUser(user: User | undefined): boolean;
  /** Whether `user` registered on this device and had not logged in yet; takes it off the queue. */
  tryToDequeueUnconfirmedRegistrationWithCurrentUser(user: User | undefined): Promise<boolean>;
  /** Puts a new user on the queue of registrations not yet followed by a login. */
  enqueueUnconfirmedRegistration(user: User): Promise<void>;
  setUserData(user: User | undefined): void;
  logFirstLogin(): void;
  /** None is sent as "". */
  setPhone(phone: string | undefined): void;
  setGender(gender: string | undefined): void;
  setBirthday(birthday: Date | undefined): void;
  setState(state: string | undefined): void;
  setPostalCode(zip: string | undefined): void;
  setProfilationConsented(consented: boolean): void;
  setMarketingConsented(consented: boolean): void;
  setSubscribedToPushNotifications(subscribed: boolean): void;
  setSubscribedToEmailNewsletter(subscribed: boolean): void;
}

/** The integrations that the account hooks keep in line with the logged-in user. */
export interface BroloUdpFacades {
  readonly analytics: BroloUdpAnalytics;
  readonly push: BroloUdpPushNotifications;
  readonly marketing: BroloUdpMarketing;
}
