import { isNeverLaunched, log, platform, type LaunchMode } from '@/platform';
import type { Link } from '@/tarvo_core_models';
import { LinkOpenMode } from '@/tarvo_core_models';
import { RootNavigator } from '@/toolkit/navigation';
import { PdfRouteArgs } from '../navigation/PdfRouteArgs';
import { WebArguments } from '../web/WebArguments';
import { isPdfHttpUrl } from './isPdfHttpUrl';
import { isWebAddress } from './isWebAddress';
import type { LinkContext } from './LinkContext';

const LOG = 'openLink';
const ROUTE = 'route://';
const PDF = 'pdf://';

/** Hands the address to the system; an address it refuses or cannot parse, or any failure, answers false. */
async function launch(url: string, mode: LaunchMode): Promise<boolean> {
  if (isNeverLaunched(url)) {
    log(LOG, 'Refused to open an address of a script or content scheme');
    return false;
  }
  try {
    return await platform.urlLauncher.launch(url, mode);
  } catch (error) {
    log(LOG, `Cannot open an address: ${String(error)}`);
    return false;
  }
}

/**
 * Opens a link and answers whether it was handled. By the resolved address ("{{user_id}}"
 * replaced): a web address opens in the external browser (external mode), as the PDF page (a
 * ".pdf" path) or in the in-app browser; "route://" opens the route it names ("web" only for a web
 * address); "pdf://" opens the PDF page; an ordering link goes to the ordering flow; anything else
 * goes to the system, except the schemes that would run or embed content in the app (refused).
 * A route that cannot be opened (unknown name, broken arguments) fails the answer.
 * `onError` is accepted for the callers that pass one; it is never called.
 */
export async function openLink(
  link: Link,
  context: LinkContext,
  _onError?: (message: string) => void,
): Promise<boolean> {
  const { appDelegate, mobileOrderingLinkHandler } = context;
  const url = appDelegate.resolvedUrlForLink(link, context);
  if (isWebAddress(url)) {
    if (link.openMode === LinkOpenMode.external) return launch(url, 'externalApplication');
    if (isPdfHttpUrl(url)) return openLink(link.copyWith(PDF + url), context);
    void RootNavigator.rootNavigator.pushNamed(
      'web',
      new WebArguments(url, undefined, WebArguments.appBarBuilderTitled(link.title), true),
    );
    return true;
  }
  if (url.startsWith(ROUTE)) {
    const name = appDelegate.routeNameForUrl(url);
    if (name === undefined) return false;
    const args = appDelegate.routeArgumentsForUrl(context, url, name);
    if (args instanceof WebArguments && !isWebAddress(args.url)) {
      log(LOG, 'Refused to open the in-app browser on an address that is not a web address');
      return false;
    }
    appDelegate.performRouting(context, url, name, args);
    return true;
  }
  if (url.startsWith(PDF)) {
    void RootNavigator.rootNavigator.pushNamed('pdf', new PdfRouteArgs(url.slice(PDF.length), link.title));
    return true;
  }
  if (mobileOrderingLinkHandler.isMobileOrderingLink(link)) {
    await mobileOrderingLinkHandler.handleOpenLink(context, link);
    return true;
  }
  return launch(url, 'platformDefault');
}
