import type { FlatElements } from './FlatElements';
import { MOBox } from './MOBox';
import { MOCartElement } from './MOCartElement';
import { MOItem } from './MOItem';
import { MOStep } from './MOStep';

/** Whether the two lists hold the same texts, each as often, in any order. */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  const [left, right] = [[...a].sort(), [...b].sort()];
  return left.length === right.length && left.every((text, index) => text === right[index]);
}

const within = (qty: number, min: number, max: number): boolean => qty >= min && qty <= max;

/** Whether one of the lines is in use (a quantity other than 0) without an available snapshot. */
const usesUnavailable = (lines: readonly MOCartElement[], flat: FlatElements): boolean =>
  lines.some((line) => line.qty !== 0 && !line.hasAvailableSnapshot(flat));

/**
 * An item child fits when its item is available, its own quantity lies within the item's
 * "qty_min" (0 when absent) and "qty_max" (99 when absent), and no modifier in use is unavailable.
 */
const itemFits = (child: MOCartElement, item: MOItem, flat: FlatElements): boolean =>
  item.getIsAvailable(flat) &&
  within(child.qty, item.qtyMin ?? 0, item.qtyMax ?? 99) &&
  !usesUnavailable([...child.components, ...child.addons], flat);

/**
 * A step child fits when its step is available, its choices' quantities add up to within the
 * step's bounds and no choice in use is unavailable; a fitting step gets a choice at quantity 0
 * for each of the step's items that it lacks.
 */
function stepFits(child: MOCartElement, step: MOStep, flat: FlatElements): boolean {
  if (
    !step.getIsAvailable(flat) ||
    !within(child.childrenQty, step.qtyMin, step.qtyMax) ||
    usesUnavailable(child.children, flat)
  )
    return false;
  for (const item of step.getSolvedChildren(flat)) {
    if (!child.children.some((choice) => choice.elementId === item.elementId))
      child.children.push(MOCartElement.fromMOElement(item, flat, { qty: 0 }));
  }
  return true;
}

/** Drops the child's unused sub-lines without an available snapshot, re-prices the others from their snapshots, and tests it. */
function childFits(child: MOCartElement, flat: FlatElements): boolean {
  child.children = child.children.filter((sub) => sub.qty !== 0 || sub.hasAvailableSnapshot(flat));
  for (const sub of child.children) sub.repriceFromSnapshot();
  const snapshot = child.originalElement;
  if (snapshot instanceof MOItem) return itemFits(child, snapshot, flat);
  if (snapshot instanceof MOStep) return stepFits(child, snapshot, flat);
  return true;
}

/**
 * Checks a box line of a cart rebuilt from fresh menu data, and tidies its children on the way.
 * It fits when its children are the elements its snapshot's links name (in any order) and each
 * child, in order, fits: an item child by its item's availability and quantity bounds, a step
 * child by its step's availability and bounds, neither with an unavailable sub-line in use.
 * Each child looked at loses its unused sub-lines that cannot be had, has its sub-lines priced
 * from their snapshots and, for a fitting step, gets the step's missing choices at quantity 0.
 * Answers false at the first child that does not fit; the children after it are left as they are.
 */
export function refitBoxLine(box: MOCartElement, flat: FlatElements): boolean {
  const links = box.originalElement instanceof MOBox ? box.originalElement.children : [];
  const named = links.map((link) => link.useElement);
  if (
    !sameTexts(
      box.children.map((child) => child.elementId),
      named,
    )
  )
    return false;
  return box.children.every((child) => childFits(child, flat));
}
