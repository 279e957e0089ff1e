import type { MOElement } from '@/mobile_ordering_base';

/** A tile's price text: the element's "unit_display", "" without a price or without that text. */
export const priceText = (element: MOElement): string => element.price?.unitDisplay ?? '';
