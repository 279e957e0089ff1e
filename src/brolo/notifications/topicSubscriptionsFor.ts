import { UserNotificationIds, UserStatementIds, type User } from '@/udp';
import { BroloFcmTopic } from './BroloFcmTopic';

/** The topics to subscribe to and to unsubscribe from, each in the order they are processed. */
export interface TopicSubscriptions {
  readonly subscribe: readonly BroloFcmTopic[];
  readonly unsubscribe: readonly BroloFcmTopic[];
}

/** Which topics follow the logged-in user (none: nobody logged in), by its push and marketing consents. */
export function topicSubscriptionsFor(user: User | undefined): TopicSubscriptions {
  const { loggedOut, loggedIn, loggedInMarketing } = BroloFcmTopic;
  if (user === undefined) return { subscribe: [loggedOut], unsubscribe: [loggedIn, loggedInMarketing] };
  if (!user.notifications.includes(UserNotificationIds.push))
    return { subscribe: [], unsubscribe: [loggedOut, loggedIn, loggedInMarketing] };
  if (user.privacies.includes(UserStatementIds.marketing))
    return { subscribe: [loggedIn, loggedInMarketing], unsubscribe: [loggedOut] };
  return { subscribe: [loggedIn], unsubscribe: [loggedOut, loggedInMarketing] };
}
