import type { User } from '@/udp';
import type {
  BroloUdpAnalytics,
  BroloUdpFacades,
  BroloUdpMarketing,
  BroloUdpPushNotifications,
} from './BroloUdpFacades';

/** One operation asked of a facade. */
export interface FacadeCall {
  readonly facade: keyof BroloUdpFacades;
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * Facades that only record what they are asked, in order, and keep the marketing queue of
 * registrations in memory: the account hooks' integrations before the real ones are plugged in,
 * and the observer of the hooks in tests.
 */
export class RecordingUdpFacades implements BroloUdpFacades {
  readonly calls: FacadeCall[] = [];
  /** The ids of users who registered on this device and have not logged in yet. */
  readonly unconfirmedRegistrations: string[] = [];

  private record(facade: keyof BroloUdpFacades, name: string, ...args: unknown[]): void {
    this.calls.push({ facade, name, args });
  }

  /** Records an operation that the hooks start without waiting. */
  private started(facade: keyof BroloUdpFacades, name: string, ...args: unknown[]): Promise<void> {
    this.record(facade, name, ...args);
    return Promise.resolve();
  }

  /** The recorded calls as "facade.name". */
  get names(): string[] {
    return this.calls.map((call) => `${call.facade}.${call.name}`);
  }

  readonly analytics: BroloUdpAnalytics = {
    updateUserId: (user) => this.started('analytics', 'updateUserId', user?.id),
    unsetUserId: () => this.started('analytics', 'unsetUserId'),
    trackLogin: (method) => this.started('analytics', 'trackLogin', method),
    trackLogout: (userId) => this.started('analytics', 'trackLogout', userId),
    trackSignUp: (method, user) => this.started('analytics', 'trackSignUp', method, user.id),
  };

  readonly push: BroloUdpPushNotifications = {
    updateSubscriptions: (user) => this.started('push', 'updateSubscriptions', user?.id),
  };

  readonly marketing: BroloUdpMarketing = {
    changeToCurrentUser: (user) => {
      this.record('marketing', 'changeToCurrentUser', user?.id);
      return user !== undefined;
    },
    tryToDequeueUnconfirmedRegistrationWithCurrentUser: (user: User | undefined) => {
      this.record('marketing', 'tryToDequeueUnconfirmedRegistrationWithCurrentUser', user?.id);
      const index = user === undefined ? -1 : this.unconfirmedRegistrations.indexOf(user.id);
      if (index >= 0) this.unconfirmedRegistrations.splice(index, 1);
      return Promise.resolve(index >= 0);
    },
    enqueueUnconfirmedRegistration: (user) => {
      this.record('marketing', 'enqueueUnconfirmedRegistration', user.id);
      if (!this.unconfirmedRegistrations.includes(user.id)) this.unconfirmedRegistrations.push(user.id);
      return Promise.resolve();
    },
    setUserData: (user) => this.record('marketing', 'setUserData', user?.id),
    logFirstLogin: () => this.record('marketing', 'logFirstLogin'),
    setPhone: (phone) => this.record('marketing', 'setPhone', phone ?? ''),
    setGender: (gender) => this.record('marketing', 'setGender', gender ?? ''),
    setBirthday: (birthday) => this.record('marketing', 'setBirthday', birthday),
    setState: (state) => this.record('marketing', 'setState', state ?? ''),
    setPostalCode: (zip) => this.record('marketing', 'setPostalCode', zip ?? ''),
    setProfilationConsented: (consented) => this.record('marketing', 'setProfilationConsented', consented),
    setMarketingConsented: (consented) => this.record('marketing', 'setMarketingConsented', consented),
    setSubscribedToPushNotifications: (subscribed) =>
      this.record('marketing', 'setSubscribedToPushNotifications', subscribed),
    setSubscribedToEmailNewsletter: (subscribed) =>
      this.record('marketing', 'setSubscribedToEmailNewsletter', subscribed),
  };
}
