import type { MOLayoutFactory, MOSession } from '@/mobile_ordering';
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

/**
 * The brand's layouts of the menu pages of the engine of `session` (`appLayoutChoice` says which,
 * against the engine's menu), each loaded on demand; none leaves the element to the engine.
 */
export const appLayoutFactory =
  (session: MOSession): MOLayoutFactory =>
  (element, cartElement, forceInsertMode) => {
    const choice = appLayoutChoice(element, session.mo.moData.flatElements);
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
  };
