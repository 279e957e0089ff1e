import { PLATFORM_NAME } from '@/json_api_fetch';
import { JsonWriter, type JsonValue } from '@/tarvo_core_models';

/** The device's push token as the account back end receives it ("push_token" of the account calls). */
export class PushNotificationsToken {
  /** The placeholder sent when the device has no push token. */
  static readonly noneForCurrentPlatform = new PushNotificationsToken('notoken');

  /** The operating system told to the back end: always the one the API client names. */
  readonly os: string = PLATFORM_NAME;

  constructor(
    readonly pushToken: string,
    /** The cloud-messaging token, when there is one. */
    readonly firebaseToken?: string,
  ) {}

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('push_token', this.pushToken)
      .putIfSet('firebase_token', this.firebaseToken)
      .put('os', this.os)
      .build();
  }

  equals(other: PushNotificationsToken): boolean {
    return this.pushToken === other.pushToken && this.firebaseToken === other.firebaseToken;
  }
}
