import type { Link } from '@/tarvo_core_models';
import type { LinkContext } from './LinkContext';

/** The placeholder of a link's url that stands for the logged-in user's id. */
export const USER_ID_PLACEHOLDER = '{{user_id}}';

/**
 * The link's url with every "{{user_id}}" replaced by the logged-in user's id, URL-encoded, or by
 * "no_user" when nobody is logged in.
 */
export function resolvedUrlForLink(link: Link, context: Pick<LinkContext, 'userRepo'>): string {
  const id = context.userRepo?.user?.id;
  const value = id === undefined || id === '' ? 'no_user' : encodeURIComponent(id);
  return link.url.replaceAll(USER_ID_PLACEHOLDER, value);
}
