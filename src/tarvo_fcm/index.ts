export { TarvoFcmController, type TarvoFcmControllerOptions } from './TarvoFcmController';
export { TarvoLocalNotificationsController } from './TarvoLocalNotificationsController';
