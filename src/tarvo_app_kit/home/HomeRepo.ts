import type { CustomInitApiResult } from '../app/CustomInitApiResult';
import type { InitApiResult } from '../app/InitApiResult';
import { TarvoNewsArticlesExtras } from '../news/TarvoNewsArticlesExtras';
import type { HomeApiResult } from './HomeApiResult';
import { HomeData } from './HomeData';

/** Home items without a "home" position come after every item that has one. */
const UNPOSITIONED = 999999;

function byHomePosition<T extends { readonly homePosition: number | undefined }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.homePosition ?? UNPOSITIONED) - (b.homePosition ?? UNPOSITIONED));
}

/** The home page's content: the public home of the init answer merged with the user's own, ready to show. */
export class HomeRepo {
  private constructor(readonly data: HomeData) {}

  /** No content yet. */
  static empty(): HomeRepo {
    return new HomeRepo(new HomeData());
  }

  /**
   * The answer sorted and filtered for the home page: coupons and promos by home position, only
   * the articles meant for the home newest first; the upcoming matches are not kept.
   */
  static withApiResult(result: HomeApiResult): HomeRepo {
    return new HomeRepo(
      new HomeData(
        result.topArea,
        result.footerArea,
        byHomePosition(result.coupons),
        TarvoNewsArticlesExtras.sortedByPublishing(TarvoNewsArticlesExtras.visibleInHome(result.news)),
        byHomePosition(result.promo),
        result.products,
        new Map(result.labels),
        new Map(result.extra),
      ),
    );
  }

  /**
   * The home of the last init answer merged with the custom-init answer's home, when that has
   * one; empty without an init answer, whatever the custom answer holds.
   */
  static fromStartUpData(init: InitApiResult | undefined, custom: CustomInitApiResult | undefined): HomeRepo {
    const home = init?.home;
    if (home === undefined) return HomeRepo.empty();
    return HomeRepo.withApiResult(custom?.home === undefined ? home : home.mergedWith(custom.home));
  }
}
