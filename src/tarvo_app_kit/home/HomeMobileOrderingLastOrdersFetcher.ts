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
}
