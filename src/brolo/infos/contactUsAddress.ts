/** The path and query of the back end's contact page; "{{userId}}" stands for the user's id. */
const CONTACT_PATH = '/brolo/v200/webview/contatti?user_id={{userId}}';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The contact page's address on the back end's host, over https, with the logged-in user's id
 * (encoded) or "" for nobody. A back end on the loopback (the sandbox) keeps its own origin.
 */
export function contactUsAddress(apiBaseUrl: string, userId: string | undefined): string {
  const base = new URL(apiBaseUrl);
  const origin = LOOPBACK_HOSTS.has(base.hostname) ? base.origin : `https://${base.hostname}`;
  return origin + CONTACT_PATH.replaceAll('{{userId}}', encodeURIComponent(userId ?? ''));
}
