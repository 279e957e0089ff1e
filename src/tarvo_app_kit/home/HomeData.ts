import { platform } from '@/platform';
import type { HeaderFooter } from '@/tarvo_core_models';
import type { Coupon } from '../coupons/Coupon';
import { CouponsIterableExtras } from '../coupons/CouponsIterableExtras';
import type { NewsArticle } from '../news/NewsArticle';
import type { Product } from '../products/Product';
import type { Promo } from '../promo/Promo';

/** The home page's content, sorted and filtered for display. */
export class HomeData {
  constructor(
    readonly topArea: readonly HeaderFooter[] = [],
    readonly footerArea: readonly HeaderFooter[] = [],
    readonly coupons: readonly Coupon[] = [],
    readonly news: readonly NewsArticle[] = [],
    readonly promos: readonly Promo[] = [],
    readonly products: readonly Product[] = [],
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    /** Free-form values for the brand, by name. */
    readonly extra: ReadonlyMap<string, unknown> = new Map(),
  ) {}

  /** The coupons with a visibility window holding this moment (local time), in home order. */
  get visibleCoupons(): Coupon[] {
    return [...CouponsIterableExtras.whereVisible(this.coupons)];
  }

  /** The articles published and not expired at this moment, in home order. */
  get visibleNews(): NewsArticle[] {
    const now = new Date(platform.clock.now());
    return this.news.filter((article) => article.isPublishedAndNotExpiredAtDate(now));
  }

  /** The texts of the list extra["avatars"] (other elements skipped); none when it is not a list. */
  get avatarUrls(): string[] {
    const avatars = this.extra.get('avatars');
    return Array.isArray(avatars) ? avatars.filter((item): item is string => typeof item === 'string') : [];
  }
}
