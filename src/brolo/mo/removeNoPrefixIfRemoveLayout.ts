import type { MOElement } from '@/mobile_ordering_base';
import { isRemoveLayout } from './layoutTests';

/** The element's title; for a "remove" layout whose title begins with "no " (any case), the title without it. */
export function removeNoPrefixIfRemoveLayout(element: MOElement | undefined): string {
  const title = element?.labelTitle ?? '';
  return isRemoveLayout(element) && title.toLowerCase().startsWith('no ') ? title.slice(3) : title;
}
