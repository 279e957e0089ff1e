import type { MOContextParts } from '@/mobile_ordering';
import { log } from '@/platform';
import type { MobileOrderingDelegate } from '../mo/MobileOrderingDelegate';

const LOG = 'HomeMobileOrderingLastOrdersFetcher';

/** What a reload of the last orders takes from the home screen that starts it. */
export interface HomeLastOrdersFetchContext {
  readonly mobileOrderingDelegate: Pick<MobileOrderingDelegate, 'reloadLastOrders'>;
  /** The home screen: its navigator, its message bar and whether it is still shown. */
  readonly screen: Omit<MOContextParts, 'locale'>;
}

/**
 * The home page's fetch of the ordering engine's last orders: pending (true at creation) until
 * home fetches them; the background re-kickoff sets it again, so that home reloads them when it
 * starts anew.
 */
export class HomeMobileOrderingLastOrdersFetcher {
  private static shared: HomeMobileOrderingLastOrdersFetcher | undefined;

  /** The single instance, made on first use. */
  static get instance(): HomeMobileOrderingLastOrdersFetcher {
    return (HomeMobileOrderingLastOrdersFetcher.shared ??= new HomeMobileOrderingLastOrdersFetcher());
  }

  pending = true;

  /**
   * Reloads the last orders, keeping those still in progress. It clears `pending` before anything
   * else, so that a home screen made meanwhile does not reload them again; a failure is logged and
   * goes no further.
   */
  async fetch({ mobileOrderingDelegate, screen }: HomeLastOrdersFetchContext): Promise<void> {
    this.pending = false;
    try {
      await mobileOrderingDelegate.reloadLastOrders(screen);
    } catch (error) {
      log(LOG, `Cannot reload mobile ordering last orders: ${String(error)}`);
    }
  }
}
