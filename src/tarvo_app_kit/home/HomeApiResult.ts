import { ContentJsonReader, HeaderFooter } from '@/tarvo_core_models';
import { CompetitionScheduleMatchData } from '../competitions/CompetitionScheduleMatchData';
import { Coupon } from '../coupons/Coupon';
import { IdentifiableItemsMerging } from '../datastore/IdentifiableItemsMerging';
import { mergedMaps } from '../datastore/mergedMaps';
import { NewsArticle } from '../news/NewsArticle';
import { Product } from '../products/Product';
import { Promo } from '../promo/Promo';

function mergedWith<T extends { readonly id: string }>(base: readonly T[], custom: readonly T[]): T[] {
  return IdentifiableItemsMerging.mergedWith(base, custom);
}

/** The custom list when it has items, else the base one. */
function replacedUnlessEmpty<T>(base: readonly T[], custom: readonly T[]): readonly T[] {
  return custom.length > 0 ? custom : base;
}

/** The home page's content as received in the "home" object of the start-up answers. */
export class HomeApiResult {
  constructor(
    readonly news: readonly NewsArticle[] = [],
    readonly coupons: readonly Coupon[] = [],
    readonly products: readonly Product[] = [],
    readonly promo: readonly Promo[] = [],
    readonly upcomingMatches: readonly CompetitionScheduleMatchData[] = [],
    readonly topArea: readonly HeaderFooter[] = [],
    readonly footerArea: readonly HeaderFooter[] = [],
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    /** Free-form values for the brand, by name. */
    readonly extra: ReadonlyMap<string, unknown> = new Map(),
  ) {}

  static fromJson(json: unknown): HomeApiResult {
    const reader = ContentJsonReader.of(json, 'home');
    return new HomeApiResult(
      reader.records('news', (article) => NewsArticle.fromJson(article)),
      reader.records('coupons', (coupon) => Coupon.fromJson(coupon)),
      reader.records('products', (product) => Product.fromJson(product)),
      reader.records('promo', (promo) => Promo.fromJson(promo)),
      reader.records('upcoming_matches', (match) => CompetitionScheduleMatchData.fromJson(match)),
      reader.records('top_area', (item) => HeaderFooter.fromJson(item)),
      reader.records('footer_area', (item) => HeaderFooter.fromJson(item)),
      reader.optionalTextsByName('labels'),
      reader.valuesByName('extra'),
    );
  }

  /**
   * This public home merged with the user's: the item lists by id, the top and footer areas
   * replaced by the custom ones when those are not empty, the maps by key (custom values win).
   */
  mergedWith(custom: HomeApiResult | undefined): HomeApiResult {
    if (custom === undefined) return this;
    return new HomeApiResult(
      mergedWith(this.news, custom.news),
      mergedWith(this.coupons, custom.coupons),
      mergedWith(this.products, custom.products),
      mergedWith(this.promo, custom.promo),
      mergedWith(this.upcomingMatches, custom.upcomingMatches),
      replacedUnlessEmpty(this.topArea, custom.topArea),
      replacedUnlessEmpty(this.footerArea, custom.footerArea),
      mergedMaps(this.labels, custom.labels),
      mergedMaps(this.extra, custom.extra),
    );
  }
}
