import type { ReactNode } from 'react';
import { MOElementType, type MOCartElement, type MOElement } from '@/mobile_ordering_base';
import { globalInitializer } from './globalInitializer';
import { MOPagePlaceholder } from './pages/MOPagePlaceholder';

const LAYOUTS: Partial<Record<MOElementType, string>> = {
  item: 'LayoutStandardItem',
  list: 'LayoutStandardList',
  box: 'LayoutStandardBox',
  step: 'LayoutStandardStep',
};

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
  const layout = LAYOUTS[element.type];
  if (layout === undefined) throw new TypeError(`The element "${element.elementId}" has no layout for its type`);
  if (element.type === MOElementType.step && line === undefined) {
    throw new TypeError(`The step "${element.elementId}" needs its cart line`);
  }
  return <MOPagePlaceholder page={layout} />;
}
