import {
  AnalyticEventType,
  MOAnalyticEvent,
  MOBox,
  MOCartElement,
  MOItem,
  type MOElement,
  type MOList,
} from '@/mobile_ordering_base';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';

const NO_POSITION = 99999;

const flat = () => globalsMo.get().moData.flatElements;
const positionOf = (line: MOCartElement): number => line.originalElement?.position ?? NO_POSITION;
const byPosition = (a: MOCartElement, b: MOCartElement): number => positionOf(a) - positionOf(b);
const fire = (type: AnalyticEventType, element: MOElement): void =>
  globalInitializer.get().analyticsBus.fire(MOAnalyticEvent.of(type, { element }));

/** A sub-line's default quantity: its item's "qty_default" (0 when absent); a sub-line of no item has none. */
function defaultQtyOf(line: MOCartElement): number {
  const element = line.originalElement;
  if (!(element instanceof MOItem))
    throw new TypeError(`The line "${line.elementId}" is of no item: it has no default quantity`);
  return element.qtyDefault ?? 0;
}

/** The cart lines that the element pages edit. */
export const MOElementSetup = {
  /** The line an element page edits: a copy of `line` (or a new line) for an item or a box; none for other elements. */
  initElement(element: MOElement, line: MOCartElement | undefined): MOCartElement | undefined {
    if (element instanceof MOItem) return MOElementSetup.initStandardItem(line?.clone(), true, true, element);
    if (element instanceof MOBox) return MOElementSetup.initStandardBox(line?.clone(), element);
    return undefined;
  },

  /**
   * An item's line: with `refresh` and a line, the line takes the current menu element while
   * keeping the user's choices; else with `insert`, the line (or a new one) with every modifier at
   * its default; else a copy of the line. Its parts are sorted by position (none last).
   */
  initStandardItem(line: MOCartElement | undefined, refresh: boolean, insert: boolean, item: MOItem): MOCartElement {
    const fresh = (): MOCartElement => MOCartElement.fromMOElement(item, flat(), { qty: 1 });
    let result: MOCartElement;
    if (refresh && line !== undefined) {
      const rebuilt = fresh();
      rebuilt.copyCompositionFrom(line);
      Object.assign(line, {
        elementId: rebuilt.elementId,
        type: rebuilt.type,
        subtype: rebuilt.subtype,
        price: rebuilt.price,
        children: rebuilt.children,
        components: rebuilt.components,
        addons: rebuilt.addons,
        originalElement: rebuilt.originalElement,
        posId: rebuilt.posId,
        loyaltyRewardCode: rebuilt.loyaltyRewardCode,
        loyaltyRewardReferences: rebuilt.loyaltyRewardReferences,
        loyaltyDiscountReferences: rebuilt.loyaltyDiscountReferences,
        elementName: rebuilt.elementName,
        enabled: rebuilt.enabled,
        referenceId: rebuilt.referenceId,
        internalId: rebuilt.internalId,
      });
      result = line;
    } else if (insert) {
      result = line ?? fresh();
      for (const part of result.flatContent) part.qty = defaultQtyOf(part);
    } else {
      if (line === undefined) throw new TypeError('A copy of the item line needs the line');
      result = line.clone();
    }
    result.components.sort(byPosition);
    result.addons.sort(byPosition);
    result.children.sort(byPosition);
    if (line !== undefined) result.copyCompositionFrom(line);
    fire(AnalyticEventType.VIEW_ELEMENT_ITEM, item);
    return result;
  },

  /** A box's new line with every choice at its default, its parts sorted by position, the given line's choices copied in. */
  initStandardBox(line: MOCartElement | undefined, box: MOBox): MOCartElement {
    const result = MOCartElement.fromMOElement(box, flat(), { qty: 1 });
    for (const part of result.flatContent) part.qty = defaultQtyOf(part);
    result.children.sort(byPosition);
    if (line !== undefined) result.copyCompositionFrom(line);
    fire(AnalyticEventType.VIEW_ELEMENT_BOX, box);
    return result;
  },

  /**
   * A list's line: sorts its children by position (in the menu data itself), then answers the given
   * line, or a new line of its preselected child, or none.
   */
  initStandardList(line: MOCartElement | undefined, list: MOList): MOCartElement | undefined {
    const elements = flat();
    const position = (link: MOList['children'][number]): number =>
      link.getSolvedElement(elements)?.position ?? NO_POSITION;
    list.children.sort((a, b) => position(a) - position(b));
    fire(AnalyticEventType.VIEW_ELEMENT_LIST, list);
    if (line !== undefined) return line;
    if (list.preselectedChildId === undefined) return undefined;
    const child = list.getSolvedChildren(elements).find((element) => element.elementId === list.preselectedChildId);
    return child === undefined ? undefined : MOCartElement.fromMOElement(child, elements, { qty: 1 });
  },
};
