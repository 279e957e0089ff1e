import type { CustomInitApiResult } from '../app/CustomInitApiResult';
import type { InitApiResult } from '../app/InitApiResult';
import { HomeApiResult } from './HomeApiResult';

/** The home page's content: the public home of the init answer merged with the user's own. */
export class HomeRepo {
  private constructor(readonly home: HomeApiResult) {}

  /** No content yet. */
  static empty(): HomeRepo {
    return new HomeRepo(new HomeApiResult());
  }

  static withApiResult(home: HomeApiResult): HomeRepo {
    return new HomeRepo(home);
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
