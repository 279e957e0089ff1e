import type { User } from '@/udp';
import type { AppCustomInitRepo } from '../app/AppCustomInitRepo';
import type { ContentContext } from '../datastore/ContentContext';

/** What the account hooks read of the app around them. */
export interface UdpContext {
  /** The accounts repository; absent above the app. */
  readonly userRepo: { readonly user: User | undefined } | undefined;
  /** The logged-in user's parts of the content, fetched again at login and logout. */
  readonly appCustomInitRepo: AppCustomInitRepo;
  /** What the custom start-up call needs: the endpoints, the language and the user. */
  readonly content: ContentContext;
}
