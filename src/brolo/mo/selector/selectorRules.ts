import {
  MOBox,
  MOCartElement,
  MOItem,
  MOStep,
  type FlatElements,
  type MOElement,
  type MOList,
} from '@/mobile_ordering_base';
import { isOptionalSellLayout } from '../layoutTests';

/** The extras the selector offers from its list's upselling box: by step element_id, by item element_id, a line each (0 = not chosen). */
export type ExtrasTable = Map<string, Map<string, MOCartElement>>;

/** The boxes' steps of the selector, split by whether they are offered in the would-you-also-like sheet. */
const stepsOf = (element: MOElement | undefined, flat: FlatElements, optionalSell: boolean): MOStep[] =>
  element instanceof MOBox
    ? element
        .getSolvedChildren(flat)
        .filter((child): child is MOStep => child instanceof MOStep && isOptionalSellLayout(child) === optionalSell)
    : [];

/** The selector layout's decisions, apart from its drawing. */
export const selectorRules = {
  /**
   * The alternative the selector starts on: with a cart line, the child of its element_id (else
   * the first); without, the list's preselected child when it names one (else the first).
   */
  initialSelection(
    children: readonly MOElement[],
    list: MOList,
    cartElement: MOCartElement | undefined,
  ): MOElement | undefined {
    const wanted = cartElement !== undefined ? cartElement.elementId : list.preselectedChildId;
    return (
      (wanted === undefined || wanted === '' ? undefined : children.find((child) => child.elementId === wanted)) ??
      children[0]
    );
  },

  /** A box alternative's steps that its own section shows: those whose layout is not "optional_sell". */
  stepsStandard(element: MOElement | undefined, flat: FlatElements): MOStep[] {
    return stepsOf(element, flat, false);
  },

  /** A box alternative's "optional_sell" steps, offered in the would-you-also-like sheet. */
  stepsVorrestiAnche(element: MOElement | undefined, flat: FlatElements): MOStep[] {
    return stepsOf(element, flat, true);
  },

  /**
   * Whether the bar adds: never while an upgrade is chosen, nor without a working line or, in
   * edit mode, without the line to replace; an item when its line is satisfied; a box when each
   * of its standard steps has a satisfied line.
   */
  canPressAddToCart({
    selected,
    working,
    upgrade,
    editWithoutLine,
    flat,
  }: {
    readonly selected: MOElement | undefined;
    readonly working: MOCartElement | undefined;
    readonly upgrade: MOCartElement | undefined;
    readonly editWithoutLine: boolean;
    readonly flat: FlatElements;
  }): boolean {
    if (upgrade !== undefined || working === undefined || editWithoutLine) return false;
    if (selected instanceof MOItem) return working.isSatisfied;
    return selectorRules.stepsStandard(selected, flat).every((step) => {
      const line = working.children.find((child) => child.elementId === step.elementId);
      return line !== undefined && line.isSatisfied;
    });
  },

  /** Whether the sheet has something to offer: a step with a choice that exists and is available. */
  offersOptionalSell(steps: readonly MOStep[], flat: FlatElements): boolean {
    return steps.some((step) =>
      step.children.some((link) => link.getSolvedElement(flat)?.getIsAvailable(flat) === true),
    );
  },

  /**
   * The extras table of the list's upselling box: for each of its steps, available or not, a line
   * at quantity 0 per item; children that are not steps offer nothing.
   */
  extrasTable(list: MOList, flat: FlatElements): ExtrasTable {
    const table: ExtrasTable = new Map();
    for (const child of list.getSolvedUpselling(flat)?.getSolvedChildren(flat) ?? []) {
      if (!(child instanceof MOStep)) continue;
      const lines = table.get(child.elementId) ?? new Map<string, MOCartElement>();
      table.set(child.elementId, lines);
      for (const choice of child.getSolvedChildren(flat))
        lines.set(choice.elementId, MOCartElement.fromMOElement(choice, flat, { qty: 0 }));
    }
    return table;
  },

  /** The chosen extras (quantity 1 or more), in table order. */
  chosenExtras(table: ExtrasTable): MOCartElement[] {
    return [...table.values()].flatMap((lines) => [...lines.values()].filter((line) => line.qty >= 1));
  },
};
