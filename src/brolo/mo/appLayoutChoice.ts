import { MOList, type FlatElements, type MOElement } from '@/mobile_ordering_base';
import { isSelectorLayout, isTopSelectionLayout } from './layoutTests';

/** Which brand layout shows a menu element, and of which list. */
export type AppLayoutChoice =
  | { readonly layout: 'topList'; readonly list: MOList }
  | { readonly layout: 'selector'; readonly list: MOList }
  | { readonly layout: 'list'; readonly list: MOList };

/**
 * The brand's layout of an element: every list gets one (its top selection, its selector or the
 * brand's list page), an item or box whose layout names a parent list is shown in that list's
 * selector; anything else, and a parent that names no list, gets none (the engine's default).
 */
export function appLayoutChoice(element: MOElement, flat: FlatElements): AppLayoutChoice | undefined {
  if (element instanceof MOList) {
    if (isTopSelectionLayout(element)) return { layout: 'topList', list: element };
    if (isSelectorLayout(element)) return { layout: 'selector', list: element };
    return { layout: 'list', list: element };
  }
  const parentId = element.layout?.parentElementId;
  const parent = parentId === undefined ? undefined : flat.get(parentId);
  return parent instanceof MOList ? { layout: 'selector', list: parent } : undefined;
}
