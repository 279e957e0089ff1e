import type { MOElement } from '@/mobile_ordering_base';

/** One feature row of an element's information dialog: its text and its picture ("" when absent). */
export interface FeatureRow {
  readonly key: string;
  readonly label: string;
  readonly image: string;
}

/** The feature rows of an element: "feature_0" to "feature_9" in order, each from its label and its picture; one with neither is left out. */
export function featureRows(element: MOElement): FeatureRow[] {
  return Array.from({ length: 10 }, (_, index) => {
    const key = `feature_${index}`;
    return { key, label: element.labels.get(key) ?? '', image: element.images.get(key) ?? '' };
  }).filter((row) => row.label !== '' || row.image !== '');
}
