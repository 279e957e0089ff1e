import { uriPathSegments } from './uriPathSegments';

/** "route" or "mo", the host, then the other segments, with the link's query and fragment. */
function address(scheme: 'route' | 'mo', segments: readonly string[], link: URL): string {
  const [host = '', ...rest] = segments;
  const path = rest.map((segment) => `/${encodeURIComponent(segment)}`).join('');
  return `${scheme}://${encodeURIComponent(host)}${path}${link.search}${link.hash}`;
}

/**
 * The in-app address of a link that reached the app from outside, or none when it is not one:
 * with S its path segments, host "route" and S not empty gives "route://S[0]/...";
 * S = ["route", name, ...] gives "route://name/..."; the same with "mo" for the ordering flow's
 * "mo://" links. The link's query and fragment are kept; an empty name gives none. So "brolo-italy://route/news?id=7" and
 * "https://…/route/news?id=7" both give "route://news?id=7".
 */
export function inAppAddressForTriggeringLink(url: string): string | undefined {
  let link: URL;
  let segments: string[];
  try {
    link = new URL(url);
    segments = uriPathSegments(link);
  } catch {
    return undefined;
  }
  const host = link.hostname.toLowerCase();
  for (const scheme of ['route', 'mo'] as const) {
    const named =
      host === scheme ? segments : segments.length >= 2 && segments[0] === scheme ? segments.slice(1) : undefined;
    // An empty name (a path ending in "/route/") names nothing.
    if (named !== undefined && named.length >= 1) return named[0] === '' ? undefined : address(scheme, named, link);
  }
  return undefined;
}
