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

/** extra[key] as a text, or none (absent, or of another kind). */
function extraText(data: HomeData, key: string): string | undefined {
  const value = data.extra.get(key);
  return typeof value === 'string' ? value : undefined;
}

/** The brand's readings of the home "extra" map. */
export const BroloHomeDataExtras = {
  /** extra["mo_custom_labels"] as texts by key (entries that are no text skipped); empty when missing. */
  mobileOrderingCustomLabels(data: HomeData): Record<string, string> {
    const labels = data.extra.get('mo_custom_labels');
    const map: Record<string, string> = {};
    if (!isJsonObject(labels)) return map;
    for (const [key, value] of Object.entries(labels)) if (typeof value === 'string') map[key] = value;
    return map;
  },

  /** extra["mo_in_progress_orders_image"]: the picture above the orders in progress, or none. */
  mobileOrderingInProgressOrdersHeaderImageUrl(data: HomeData): string | undefined {
    return extraText(data, 'mo_in_progress_orders_image');
  },

  /** extra["mo_closed_orders_image"]: the picture above the closed orders, or none. */
  mobileOrderingClosedOrdersHeaderImageUrl(data: HomeData): string | undefined {
    return extraText(data, 'mo_closed_orders_image');
  },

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
