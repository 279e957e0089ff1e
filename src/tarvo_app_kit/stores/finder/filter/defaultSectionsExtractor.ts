import type { Store } from '../../Store';
import type { StoreService } from '../../StoreService';
import type { StoreFinderLensData } from '../StoreFinderLensData';
import { StoreFinderFiltersChooserItemData } from './StoreFinderFiltersChooserItemData';
import { StoreFinderFiltersChooserSectionData } from './StoreFinderFiltersChooserSectionData';

/** What the extractor reads of the chooser. */
export interface SectionsExtractorContext {
  readonly lens: StoreFinderLensData;
  readonly t: (key: string) => string;
}

/** The distinct labels of `services` of every store, in order of first appearance, selected when `chosen` holds them. */
function items(
  stores: readonly Store[],
  services: (store: Store) => readonly StoreService[],
  chosen: ReadonlySet<string>,
): StoreFinderFiltersChooserItemData[] {
  const labels = new Set(stores.flatMap((store) => services(store).map((service) => service.label)));
  return [...labels].map((label) => new StoreFinderFiltersChooserItemData(label, label, chosen.has(label)));
}

/**
 * The sections of the store services, then of the delivery services, each only when some store has
 * one; a label already in the lens starts selected.
 */
export function defaultSectionsExtractor(
  { lens, t }: SectionsExtractorContext,
  stores: readonly Store[],
): StoreFinderFiltersChooserSectionData[] {
  const sections = [
    new StoreFinderFiltersChooserSectionData(
      'services',
      t('stores_finder_filter_section_services'),
      items(stores, (store) => store.services, lens.serviceIds),
    ),
    new StoreFinderFiltersChooserSectionData(
      'deliveryServices',
      t('stores_finder_filter_section_deliveryServices'),
      items(stores, (store) => store.deliveries, lens.deliveryServiceIds),
    ),
  ];
  return sections.filter((section) => section.items.length > 0);
}
