import { config } from '../app/config';

/** A cloud-messaging topic of the brand, with its name at the messaging service (a setting). */
export class BroloFcmTopic {
  /** Devices with nobody logged in. */
  static readonly loggedOut = new BroloFcmTopic('loggedOut', config.fcmTopics.loggedOut);
  /** Logged-in users who accept push notifications. */
  static readonly loggedIn = new BroloFcmTopic('loggedIn', config.fcmTopics.loggedIn);
  /** Those of them who also consented to marketing. */
  static readonly loggedInMarketing = new BroloFcmTopic('loggedInMarketing', config.fcmTopics.loggedInMarketing);

  private constructor(
    readonly key: string,
    readonly topicName: string,
  ) {
    Object.freeze(this);
  }
}
