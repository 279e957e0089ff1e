// The push and local-notification controllers: the topics, the token and the messages over the
// platform's push and local notifications.
export { TarvoFcmController, type TarvoFcmControllerOptions } from './TarvoFcmController';
export { TarvoLocalNotificationsController } from './TarvoLocalNotificationsController';
