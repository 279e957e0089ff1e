import { ServiceRecorder, WITHHELD } from './serviceCalls';

export type EmailSubscriptionType = 'optedIn' | 'unsubscribed';

/** A value of a custom event's properties. */
export type MarketingPropertyValue = string | number | boolean;

/** The marketing-automation SDK: the user's profile, custom attributes and custom events. */
export interface Marketing {
  enableSdk(): Promise<void>;
  disableSdk(): void;
  changeUser(userId: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  setEmail(email: string): void;
  setPhoneNumber(phone: string): void;
  setGender(gender: string): void;
  /** 0, 0, 0 clears it. */
  setDateOfBirth(year: number, month: number, day: number): void;
  setEmailNotificationSubscriptionType(type: EmailSubscriptionType): void;
  setStringCustomUserAttribute(key: string, value: string): void;
  setBoolCustomUserAttribute(key: string, value: boolean): void;
  /** The date in whole seconds since the epoch. */
  setDateCustomUserAttribute(key: string, secondsSinceEpoch: number): void;
  setDoubleCustomUserAttribute(key: string, value: number): void;
  logCustomEvent(name: string, properties?: Readonly<Record<string, MarketingPropertyValue>>): void;
}

/** What the developer log shows of personal data (names, e-mail, phone, gender, birthday): that it was set. */
const withheld = [] as const;

/**
 * A marketing SDK that records what it is asked: the web stand-in (over the service-call journal)
 * and the test fake. Personal values and the account id stay out of the developer log.
 */
export class RecordingMarketing implements Marketing {
  constructor(readonly recorder = new ServiceRecorder('Marketing')) {}

  enableSdk(): Promise<void> {
    return this.recorder.recordAsync('enableSdk');
  }

  disableSdk(): void {
    this.recorder.record('disableSdk');
  }

  changeUser(userId: string): void {
    this.recorder.record('changeUser', [userId], [WITHHELD]);
  }

  setFirstName(firstName: string): void {
    this.recorder.record('setFirstName', [firstName], withheld);
  }

  setLastName(lastName: string): void {
    this.recorder.record('setLastName', [lastName], withheld);
  }

  setEmail(email: string): void {
    this.recorder.record('setEmail', [email], withheld);
  }

  setPhoneNumber(phone: string): void {
    this.recorder.record('setPhoneNumber', [phone], withheld);
  }

  setGender(gender: string): void {
    this.recorder.record('setGender', [gender], withheld);
  }

  setDateOfBirth(year: number, month: number, day: number): void {
    this.recorder.record('setDateOfBirth', [year, month, day], withheld);
  }

  setEmailNotificationSubscriptionType(type: EmailSubscriptionType): void {
    this.recorder.record('setEmailNotificationSubscriptionType', [type]);
  }

  setStringCustomUserAttribute(key: string, value: string): void {
    this.recorder.record('setStringCustomUserAttribute', [key, value], [key]);
  }

  setBoolCustomUserAttribute(key: string, value: boolean): void {
    this.recorder.record('setBoolCustomUserAttribute', [key, value]);
  }

  setDateCustomUserAttribute(key: string, secondsSinceEpoch: number): void {
    this.recorder.record('setDateCustomUserAttribute', [key, secondsSinceEpoch]);
  }

  setDoubleCustomUserAttribute(key: string, value: number): void {
    this.recorder.record('setDoubleCustomUserAttribute', [key, value]);
  }

  logCustomEvent(name: string, properties?: Readonly<Record<string, MarketingPropertyValue>>): void {
    this.recorder.record('logCustomEvent', properties === undefined ? [name] : [name, properties]);
  }
}
