import type { ReactNode } from 'react';
import { MOBox, MOItem, MOList, MOStep, type MOCartElement, type MOElement } from '@/mobile_ordering_base';
import { onDemand } from '@/tarvo_core_ui';
import type { MOInitializer } from './MOInitializer';

const LayoutStandardItem = onDemand(
  () => import('./layouts/LayoutStandardItem'),
  (module) => module.LayoutStandardItem,
);
const LayoutStandardItemSection = onDemand(
  () => import('./layouts/LayoutStandardItemSection'),
  (module) => module.LayoutStandardItemSection,
);
const LayoutStandardBox = onDemand(
  () => import('./layouts/LayoutStandardBox'),
  (module) => module.LayoutStandardBox,
);
const LayoutStandardStep = onDemand(
  () => import('./layouts/LayoutStandardStep'),
  (module) => module.LayoutStandardStep,
);
const LayoutStandardList = onDemand(
  () => import('./layouts/LayoutStandardList'),
  (module) => module.LayoutStandardList,
);

/**
 * The layout of a menu element on its page: the app's layout factory's (of the engine's
 * `initializer`), else the engine's default for the element's type. Inside a box page (`onChanged`
 * given) a step or an item is a section that changes its line of the box in place: the engine's
 * own, since the app's layouts are pages whose bar would add the choice to the cart alone. An
 * element of no known type has no layout.
 */
export function layoutWidgetManager(
  initializer: MOInitializer,
  element: MOElement,
  line: MOCartElement | undefined,
  { forceInsertMode, onChanged }: { forceInsertMode?: boolean; onChanged?: () => void } = {},
): ReactNode {
  if (onChanged !== undefined && line !== undefined) {
    if (element instanceof MOStep) return <LayoutStandardStep step={element} line={line} onChanged={onChanged} />;
    if (element instanceof MOItem)
      return <LayoutStandardItemSection item={element} line={line} onChanged={onChanged} />;
  }
  const fromApp = initializer.layoutFactory(element, line, forceInsertMode);
  if (fromApp !== undefined) return fromApp;
  if (element instanceof MOItem) {
    return <LayoutStandardItem item={element} cartElement={line} forceInsertMode={forceInsertMode} />;
  }
  if (element instanceof MOBox) {
    return <LayoutStandardBox box={element} cartElement={line} forceInsertMode={forceInsertMode} />;
  }
  if (element instanceof MOList) return <LayoutStandardList list={element} />;
  if (element instanceof MOStep) throw new TypeError(`The step "${element.elementId}" is shown inside its box`);
  throw new TypeError(`The element "${element.elementId}" has no layout for its type`);
}
