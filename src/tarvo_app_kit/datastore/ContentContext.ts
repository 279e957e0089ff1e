import type { Datastore } from '@/tarvo_datastore';
import type { CurrentUserSource } from '../app/CurrentUserSource';
import type { TarvoApis } from './TarvoApis';

/** What loading content needs of the app: the content store, the endpoints, the language and the user. */
export interface ContentContext {
  /** The content store, which caches the data sets. */
  readonly datastore: Datastore;
  readonly apis: TarvoApis;
  /** The HTTP language code of the current locale ("it"), sent as "Content-Language". */
  readonly language: string;
  /** The accounts repository; absent, or without a user, when nobody is logged in. */
  readonly userRepo?: CurrentUserSource | undefined;
}

/** The logged-in user's username, sent as "user_id", or undefined. */
export function usernameOf(context: ContentContext): string | undefined {
  return context.userRepo?.user?.username;
}
