import type { PushNotificationsToken } from '@/udp';

/** What the one-time-code dialog logs in with, besides the code. */
export interface UserLoginOtpDialogOptions {
  readonly username: string;
  readonly password: string;
  readonly pushNotificationsToken: PushNotificationsToken | undefined;
}
