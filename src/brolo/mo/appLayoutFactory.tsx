import type { ReactNode } from 'react';
import type { MOCartElement, MOElement } from '@/mobile_ordering_base';
import { globalsMo } from '@/mobile_ordering';
import { onDemand } from '@/tarvo_core_ui';
import { appLayoutChoice } from './appLayoutChoice';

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

/** The brand's layouts of the menu pages (`appLayoutChoice` says which), each loaded on demand; none leaves the element to the engine. */
export function appLayoutFactory(
  element: MOElement,
  cartElement: MOCartElement | undefined,
  forceInsertMode: boolean | undefined,
): ReactNode | undefined {
  const choice = appLayoutChoice(element, globalsMo.get().moData.flatElements);
  switch (choice?.layout) {
    case undefined:
      return undefined;
    case 'topList':
      return <LayoutBroloTopList list={choice.list} />;
    case 'selector':
      return <LayoutBroloSelector list={choice.list} cartElement={cartElement} forceInsertMode={forceInsertMode} />;
    case 'list':
      return <LayoutBroloList list={choice.list} cartElement={cartElement} />;
  }
}
