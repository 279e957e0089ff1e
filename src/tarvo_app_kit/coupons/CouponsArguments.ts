import type { CouponsApiResult } from './CouponsApiResult';

/** The arguments of the coupons screen (route "coupons"); an empty record is valid. */
export class CouponsArguments {
  readonly preloaded: CouponsApiResult | undefined;
  /** "app_sections" when the screen is a section. */
  readonly sourceTag: string | undefined;

  constructor({ preloaded, sourceTag }: { preloaded?: CouponsApiResult; sourceTag?: string } = {}) {
    this.preloaded = preloaded;
    this.sourceTag = sourceTag;
    Object.freeze(this);
  }
}
