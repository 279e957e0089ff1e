import type { HomeData } from '@/tarvo_app_kit';
import { isJsonObject, kindOf, Link, type JsonObject } from '@/tarvo_core_models';

/** extra["coupons_page"][part]: an object or none; a present value of another kind throws. */
function couponsPagePart(data: HomeData, part: string): JsonObject | undefined {
  const page = data.extra.get('coupons_page');
  if (page === undefined || page === null) return undefined;
  if (!isJsonObject(page)) throw new TypeError(`"coupons_page" is ${kindOf(page)}, not an object`);
  const value = page[part];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`"coupons_page"."${part}" is ${kindOf(value)}, not an object`);
  return value;
}

/** The brand's readings of the home "extra" map. */
export const BroloHomeDataExtras = {
  /** The coupons page's links: each entry that reads as a link (the others skipped). */
  couponsLinks(data: HomeData): Map<string, Link> {
    const links = new Map<string, Link>();
    for (const [key, value] of Object.entries(couponsPagePart(data, 'links') ?? {})) {
      if (!isJsonObject(value)) continue;
      try {
        links.set(key, Link.fromJson(value));
      } catch {
        // Not a link: skipped.
      }
    }
    return links;
  },

  /** The coupons page's texts (the empty placeholder's titles and buttons). */
  couponsLabels(data: HomeData): Map<string, string> {
    const labels = new Map<string, string>();
    for (const [key, value] of Object.entries(couponsPagePart(data, 'labels') ?? {})) {
      if (typeof value !== 'string')
        throw new TypeError(`"coupons_page"."labels"."${key}" is ${kindOf(value)}, not a text`);
      labels.set(key, value);
    }
    return labels;
  },
};
