import { IsoDateTime, type MOOrder } from '@/mobile_ordering_base';
import { platform, type Marketing, type MarketingPropertyValue, type Preferences } from '@/platform';
import { UserNotificationIds, UserStatementIds, type User } from '@/udp';
import type { BroloUdpMarketing } from '../udp';

/** Set to true the first time the marketing SDK is kicked off on this installation. */
export const BRAZE_ALREADY_USED_KEY = 'BroloBraze.alreadyUsed';
/** The stored copy of the ids of users who registered here and have not logged in since. */
export const BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY = 'BroloBraze.enqueuedUnconfirmedUserIds';

/** Where the facade reads the logged-in user (the user repository). */
export type BrazeUserSource = { readonly user: User | undefined };

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The stored queue: a JSON list of texts; anything else reads as empty. */
function storedIds(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  const value: unknown = JSON.parse(stored);
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The marketing-automation SDK's facade: keeps the marketing profile of the logged-in user in step
 * with the account, records the brand's events and the last order, and remembers which users
 * registered on this device and have not logged in yet, so that their first login is announced
 * once. None of the operations consults the enabled flag; the consent switches the SDK itself.
 */
export class BroloBraze implements BroloUdpMarketing {
  private static shared: BroloBraze | undefined;

  /** The process-wide facade, made on first use. */
  static get instance(): BroloBraze {
    this.shared ??= new BroloBraze();
    return this.shared;
  }

  /** Ids of users who registered on this device and have not logged in since. */
  readonly enqueuedUnconfirmedUserIds: string[] = [];
  private kicked = false;
  private enabledFlag: boolean | undefined;
  private queueLoading: Promise<void> | undefined;

  constructor(
    private readonly sdk: () => Marketing = () => platform.marketing,
    private readonly preferences: () => Preferences = () => platform.preferences,
  ) {}

  get kickedOff(): boolean {
    return this.kicked;
  }

  /** True after `enable`, false after `disable`, undefined before either. */
  get enabled(): boolean | undefined {
    return this.enabledFlag;
  }

  /** Switches the SDK on; an error of the SDK leaves the flag as it was. */
  async enable(): Promise<void> {
    try {
      await this.sdk().enableSdk();
      this.enabledFlag = true;
    } catch {
      // The flag keeps its value: the consented features then skip the kickoff.
    }
  }

  disable(): void {
    this.sdk().disableSdk();
    this.enabledFlag = false;
  }

  /**
   * Once per process: loads the stored queue and, on the first kickoff of the installation,
   * switches the SDK to the logged-in user.
   */
  async kickoff(userRepo: BrazeUserSource | undefined): Promise<void> {
    if (this.kicked) return;
    this.kicked = true;
    await this.loadQueue();
    const preferences = this.preferences();
    if ((await preferences.get(BRAZE_ALREADY_USED_KEY)) === 'true') return;
    this.changeToCurrentUser(userRepo?.user);
    await preferences.set(BRAZE_ALREADY_USED_KEY, 'true');
  }

  /** Switches the SDK to `user`; false (and nothing called) without user. */
  changeToCurrentUser(user: User | undefined): boolean {
    if (user === undefined) return false;
    this.changeToUser(user);
    return true;
  }

  changeToUser(user: User): void {
    this.sdk().changeUser(user.id);
  }

  /**
   * Sends the profile of `user`: what it has is set, what it lacks is left as it was. False (and
   * nothing sent) without user.
   */
  setUserData(user: User | undefined): boolean {
    if (user === undefined) return false;
    const sdk = this.sdk();
    sdk.setFirstName(user.firstName);
    sdk.setLastName(user.lastName);
    sdk.setEmail(user.username);
    if (user.phone !== undefined) sdk.setPhoneNumber(user.phone);
    if (nonEmpty(user.gender)) sdk.setGender(user.gender);
    if (user.birthday !== undefined)
      sdk.setDateOfBirth(user.birthday.getFullYear(), user.birthday.getMonth() + 1, user.birthday.getDate());
    if (user.notifications.includes(UserNotificationIds.mail)) sdk.setEmailNotificationSubscriptionType('optedIn');
    if (nonEmpty(user.state)) sdk.setStringCustomUserAttribute('brolo_state', user.state);
    if (nonEmpty(user.zip)) sdk.setStringCustomUserAttribute('brolo_postal_code', user.zip);
    if (user.notifications.includes(UserNotificationIds.push))
      sdk.setBoolCustomUserAttribute('brolo_push_subscribe', true);
    if (user.privacies.includes(UserStatementIds.marketing)) sdk.setBoolCustomUserAttribute('brolo_marketing', true);
    if (user.privacies.includes(UserStatementIds.profile)) sdk.setBoolCustomUserAttribute('brolo_profile', true);
    return true;
  }

  /** The e-mail subscription; a new subscription also logs its event, unless told otherwise. */
  setSubscribedToEmailNewsletter(
    subscribed: boolean,
    { logEventOnSubscription = true }: { readonly logEventOnSubscription?: boolean } = {},
  ): void {
    this.sdk().setEmailNotificationSubscriptionType(subscribed ? 'optedIn' : 'unsubscribed');
    if (subscribed && logEventOnSubscription) this.sdk().logCustomEvent('brolo_subscribed_to_email_newsletter');
  }

  setProfilationConsented(consented: boolean): void {
    this.sdk().setBoolCustomUserAttribute('brolo_profile', consented);
  }

  setMarketingConsented(consented: boolean): void {
    this.sdk().setBoolCustomUserAttribute('brolo_marketing', consented);
  }

  setSubscribedToPushNotifications(subscribed: boolean): void {
    this.sdk().setBoolCustomUserAttribute('brolo_push_subscribe', subscribed);
  }

  /** None is sent as "". */
  setPostalCode(zip: string | undefined): void {
    this.sdk().setStringCustomUserAttribute('brolo_postal_code', zip ?? '');
  }

  /** None is sent as "". */
  setState(state: string | undefined): void {
    this.sdk().setStringCustomUserAttribute('brolo_state', state ?? '');
  }

  /** None is sent as "". */
  setGender(gender: string | undefined): void {
    this.sdk().setGender(gender ?? '');
  }

  /** None is sent as "". */
  setPhone(phone: string | undefined): void {
    this.sdk().setPhoneNumber(phone ?? '');
  }

  /** None is sent as 0, 0, 0. */
  setBirthday(birthday: Date | undefined): void {
    if (birthday === undefined) this.sdk().setDateOfBirth(0, 0, 0);
    else this.sdk().setDateOfBirth(birthday.getFullYear(), birthday.getMonth() + 1, birthday.getDate());
  }

  logFirstLogin(): void {
    this.sdk().logCustomEvent('brolo_first_login');
  }

  logCartAbandoned(): void {
    this.sdk().logCustomEvent('brolo_cart_abandoned');
  }

  logFirstAddToCart(): void {
    this.sdk().logCustomEvent('brolo_first_atc');
  }

  /** The completed order's event, then the last-order attributes. */
  logCheckoutCompleted(order: MOOrder): void {
    const sdk = this.sdk();
    const now = new Date(platform.clock.now());
    const storeName = order.labelStoreDescription;
    const storeNumber = order.store.storeId;
    const mode = order.store.deliveryType;
    const number = order.labelOrder;
    const total = order.price.total;
    const value = total === undefined ? undefined : total / 100;
    const properties: Record<string, MarketingPropertyValue> = {};
    if (nonEmpty(storeName)) properties.store_name = storeName;
    if (nonEmpty(storeNumber)) properties.store_number = storeNumber;
    if (nonEmpty(mode)) properties.order_mode = mode;
    if (nonEmpty(number)) properties.order_number = number;
    properties.order_time = IsoDateTime.local(now).toIsoString();
    if (value !== undefined) properties.order_value = value;
    sdk.logCustomEvent('brolo_checkout_completed', properties);
    if (nonEmpty(storeName)) sdk.setStringCustomUserAttribute('brolo_last_order_store_name', storeName);
    if (nonEmpty(storeNumber)) sdk.setStringCustomUserAttribute('brolo_last_order_store_number', storeNumber);
    if (nonEmpty(mode)) sdk.setStringCustomUserAttribute('brolo_last_order_mode', mode);
    if (nonEmpty(number)) sdk.setStringCustomUserAttribute('brolo_last_order_number', number);
    sdk.setDateCustomUserAttribute('brolo_last_order_time', Math.floor(now.getTime() / 1000));
    if (value !== undefined) sdk.setDoubleCustomUserAttribute('brolo_last_order_value', value);
  }

  /** Queues the id of a user who just registered, once, and saves the queue. */
  async enqueueUnconfirmedRegistration(user: User): Promise<void> {
    await this.loadQueue();
    if (this.enqueuedUnconfirmedUserIds.includes(user.id)) return;
    this.enqueuedUnconfirmedUserIds.push(user.id);
    await this.saveQueue();
  }

  /** Whether `user` registered here and had not logged in yet; takes the id off the saved queue. */
  async tryToDequeueUnconfirmedRegistrationWithCurrentUser(user: User | undefined): Promise<boolean> {
    if (user === undefined) return false;
    await this.loadQueue();
    const index = this.enqueuedUnconfirmedUserIds.indexOf(user.id);
    if (index < 0) return false;
    this.enqueuedUnconfirmedUserIds.splice(index, 1);
    await this.saveQueue();
    return true;
  }

  /**
   * Adds the stored queue to the one in memory, once, before the queue is first read or written,
   * so that a change made before the kickoff keeps the stored ids. A read error leaves it as it is.
   */
  private loadQueue(): Promise<void> {
    this.queueLoading ??= (async () => {
      try {
        for (const id of storedIds(await this.preferences().get(BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY))) {
          if (!this.enqueuedUnconfirmedUserIds.includes(id)) this.enqueuedUnconfirmedUserIds.push(id);
        }
      } catch {
        // An unreadable queue is left as it is.
      }
    })();
    return this.queueLoading;
  }

  private saveQueue(): Promise<void> {
    return this.preferences().set(
      BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY,
      JSON.stringify(this.enqueuedUnconfirmedUserIds),
    );
  }
}
