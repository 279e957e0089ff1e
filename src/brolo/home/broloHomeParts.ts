import type { Coupon, HomeData, NewsArticle } from '@/tarvo_app_kit';

/** Who looks at the home page, and what the ordering engine keeps. */
export interface BroloHomeViewer {
  readonly loggedIn: boolean;
  /** Whether the engine keeps any last order. */
  readonly hasLastOrders: boolean;
  readonly isLocked: (coupon: Coupon) => boolean;
}

/** Which parts of the brand's home page show, with the coupons and articles they show. */
export interface BroloHomeParts {
  /** The orders in progress in place of the favourite store. */
  readonly inProgressOrders: boolean;
  readonly headers: boolean;
  /** The coupons visible now that the viewer may open; none: no coupons section. */
  readonly coupons: readonly Coupon[];
  readonly promos: boolean;
  /** The articles published now; none: no news block. */
  readonly news: readonly NewsArticle[];
  readonly footer: boolean;
}

/**
 * The parts of the home page for `data` at this moment: the orders in progress for a logged-in
 * user whose engine keeps last orders (else the favourite store), the carousel, promos and footer
 * when they have items, the coupons visible now and not locked, the articles published now.
 */
export function broloHomeParts(data: HomeData, viewer: BroloHomeViewer): BroloHomeParts {
  return {
    inProgressOrders: viewer.loggedIn && viewer.hasLastOrders,
    headers: data.topArea.length > 0,
    coupons: data.visibleCoupons.filter((coupon) => !viewer.isLocked(coupon)),
    promos: data.promos.length > 0,
    news: data.visibleNews,
    footer: data.footerArea.length > 0,
  };
}
