import type { ReactNode } from 'react';
import { MOList, type MOCartElement, type MOElement } from '@/mobile_ordering_base';
import { globalsMo } from '@/mobile_ordering';
import { onDemand } from '@/tarvo_core_ui';
import { isSelectorLayout, isTopSelectionLayout } from './layoutTests';

const LayoutBroloTopList = onDemand(
  () => import('./top_list/LayoutBroloTopList'),
  (module) => module.LayoutBroloTopList,
);
const LayoutBroloSelector = onDemand(
  () => import('./selector/LayoutBroloSelector'),
  (module) => module.LayoutBroloSelector,
);
const LayoutBroloList = onDemand(
  () => import('./layouts/LayoutBroloList'),
  (module) => module.LayoutBroloList,
);

/**
 * The brand's layouts of the menu pages: every list gets one (the top selection, the selector or
 * the brand's list page), and an item or box whose layout names a parent list is shown in that
 * list's selector. Anything else, and a parent that names no list, is left to the engine's
 * default layouts (none).
 */
export function appLayoutFactory(
  element: MOElement,
  cartElement: MOCartElement | undefined,
  forceInsertMode: boolean | undefined,
): ReactNode | undefined {
  if (element instanceof MOList) {
    if (isTopSelectionLayout(element)) return <LayoutBroloTopList list={element} />;
    if (isSelectorLayout(element)) {
      return <LayoutBroloSelector list={element} cartElement={cartElement} forceInsertMode={forceInsertMode} />;
    }
    return <LayoutBroloList list={element} cartElement={cartElement} />;
  }
  const parentId = element.layout?.parentElementId;
  if (parentId === undefined) return undefined;
  const parent = globalsMo.get().moData.flatElements.get(parentId);
  if (!(parent instanceof MOList)) return undefined;
  return <LayoutBroloSelector list={parent} cartElement={cartElement} forceInsertMode={forceInsertMode} />;
}
