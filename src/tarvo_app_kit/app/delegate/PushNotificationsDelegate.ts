import type { AbstractConstructor } from '@/tarvo_core_models';
import type { NotificationsHandlerTask } from '@/push_notifications';

/** The push notifications' part of the app delegate. */
export function PushNotificationsDelegate<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class PushNotifications extends Base {
    /** The tasks the notifications handler tries at start; by default one whose condition never holds. */
    notificationsHandlerInitializationTasks(): NotificationsHandlerTask[] {
      return [{ condition: () => false, action: () => {} }];
    }
  }
  return PushNotifications;
}
