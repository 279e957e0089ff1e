export { BroloFcmTopic } from './BroloFcmTopic';
export { broloNotificationsHandlerTasks } from './broloNotificationsHandlerTasks';
export { BroloPushNotifications } from './BroloPushNotifications';
export { broloPushNotificationsToken } from './broloPushNotificationsToken';
export { topicSubscriptionsFor, type TopicSubscriptions } from './topicSubscriptionsFor';
