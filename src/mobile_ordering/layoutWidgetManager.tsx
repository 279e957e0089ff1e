import type { ReactNode } from 'react';
import { MOBox, MOItem, MOList, MOStep, type MOCartElement, type MOElement } from '@/mobile_ordering_base';
import { onDemand } from '@/tarvo_core_ui';
import { globalInitializer } from './globalInitializer';

const LayoutStandardItem = onDemand(
  () => import('./layouts/LayoutStandardItem'),
  (module) => module.LayoutStandardItem,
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
 * The layout of a menu element on its page: the app's layout factory's, else the engine's default
 * for the element's type. A step needs its cart line; an element of no known type has no layout.
 */
export function layoutWidgetManager(
  element: MOElement,
  line: MOCartElement | undefined,
  { forceInsertMode }: { forceInsertMode?: boolean } = {},
): ReactNode {
  const fromApp = globalInitializer.get().layoutFactory(element, line, forceInsertMode);
  if (fromApp !== undefined) return fromApp;
  if (element instanceof MOItem) {
    return <LayoutStandardItem item={element} cartElement={line} forceInsertMode={forceInsertMode} />;
  }
  if (element instanceof MOBox) {
    return <LayoutStandardBox box={element} cartElement={line} forceInsertMode={forceInsertMode} />;
  }
  if (element instanceof MOList) return <LayoutStandardList list={element} />;
  if (element instanceof MOStep) {
    if (line === undefined) throw new TypeError(`The step "${element.elementId}" needs its cart line`);
    return <LayoutStandardStep step={element} line={line} />;
  }
  throw new TypeError(`The element "${element.elementId}" has no layout for its type`);
}
