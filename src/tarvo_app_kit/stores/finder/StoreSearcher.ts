import { currentFormattingLocale } from '@/tarvo_localization';
import type { Store } from '../Store';
import type { StoreService } from '../StoreService';
import { greatCircleDistance } from './greatCircleDistance';
import type { StoreFinderLensData } from './StoreFinderLensData';
import { StoreSearchResult } from './StoreSearchResult';

const kilometreFormats = new Map<string, Intl.NumberFormat>();

/** Kilometres with at most one decimal, halves away from zero, no grouping, in `locale` ("12,3" in Italian). */
function kilometreFormat(locale: string): Intl.NumberFormat {
  let format = kilometreFormats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      maximumFractionDigits: 1,
      useGrouping: false,
      roundingMode: 'halfExpand',
    });
    kilometreFormats.set(locale, format);
  }
  return format;
}

/** Whether the labels of `services` hold every id of `ids` (exact comparison). */
function offersAll(services: readonly StoreService[], ids: ReadonlySet<string>): boolean {
  if (ids.size === 0) return true;
  const labels = new Set(services.map((service) => service.label));
  for (const id of ids) if (!labels.has(id)) return false;
  return true;
}

/** Nearest first; results without a distance after all others, in their order. */
function byDistance(a: StoreSearchResult, b: StoreSearchResult): number {
  if (a.distance === undefined) return b.distance === undefined ? 0 : 1;
  if (b.distance === undefined) return -1;
  return a.distance - b.distance;
}

/** Applies finder lenses to a list of stores. */
export class StoreSearcher {
  constructor(
    /** The stores searched, in the order of results without distances. */
    readonly stores: readonly Store[],
  ) {}

  /**
   * The stores whose title contains the lens's text (case and surrounding spaces aside; a store
   * without title always does) and that offer all its delivery services and services, in store
   * order; with a lens point, each with its distance and label, nearest first, and the stores
   * without a position last.
   */
  resultsByApplyingLens(lens: StoreFinderLensData): StoreSearchResult[] {
    const query = lens.query.toLowerCase().trim();
    const kept = this.stores.filter((store) => {
      const title = store.titleLabel;
      if (query !== '' && title !== undefined && !title.toLowerCase().trim().includes(query)) return false;
      return offersAll(store.deliveries, lens.deliveryServiceIds) && offersAll(store.services, lens.serviceIds);
    });
    const point = lens.coordinate;
    if (point === undefined) return kept.map((store) => new StoreSearchResult(store));
    const format = kilometreFormat(currentFormattingLocale());
    return kept
      .map((store) => {
        if (store.geo === undefined) return new StoreSearchResult(store);
        const distance = greatCircleDistance(point, store.geo);
        return new StoreSearchResult(store, distance, `${format.format(distance / 1000)} km`);
      })
      .sort(byDistance);
  }
}
