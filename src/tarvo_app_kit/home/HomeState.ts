/** What the home page's builders and hooks get of the page. */
export interface HomeState {
  /** Draws the page again (the last orders, the visible coupons and news as they are now); nothing once it is gone. */
  refresh(): void;
  /** Whether the page is still shown. */
  readonly mounted: boolean;
}
