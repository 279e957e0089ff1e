import type { ArrangementRun } from './ArrangementRun';
import { CartArrangementType } from './CartArrangementType';
import type { MOCartArrangement } from './MOCartArrangement';
import type { MOCartElement } from './MOCartElement';
import type { MOElement } from './MOElement';

/** How an override marks the line of units it moved: its target element, the override's unit price and label. */
interface MovedMark {
  source: string;
  target: string;
  unit: number | undefined;
  label: string | undefined;
}

/** The marks of the overrides of the list; an entry without a readable override price has put no line in the cart. */
function movedMarks(arrangements: readonly MOCartArrangement[]): MovedMark[] {
  const marks: MovedMark[] = [];
  for (const arrangement of arrangements) {
    const entries =
      arrangement.type === CartArrangementType.OVERRIDE
        ? [arrangement]
        : arrangement.type === CartArrangementType.MULTIPLE_OVERRIDE
          ? (arrangement.overrides ?? [])
          : [];
    for (const entry of entries) {
      const { sourceElementId: source, targetElementId: target } = entry;
      if (source === undefined || target === undefined || source === target) continue;
      try {
        marks.push({ source, target, unit: entry.overridePrice.unit, label: arrangement.label });
      } catch {
        continue;
      }
    }
  }
  return marks;
}

function isMarked(line: MOCartElement, mark: MovedMark): boolean {
  const snapshot = line.originalElement;
  return (
    line.elementId === mark.target &&
    snapshot?.price !== undefined &&
    snapshot.price.unit === mark.unit &&
    snapshot.labelArrangement === mark.label
  );
}

const hasSubLines = (line: MOCartElement): boolean =>
  line.children.length > 0 || line.components.length > 0 || line.addons.length > 0;

/**
 * Gives `qty` units back to `source`: in front of its first line in the cart (an override takes
 * units from the first lines, so they are the first to move again), else in the place of
 * `moved`. A line of the source as the menu builds it with no sub-lines joins a first line that
 * has none either; otherwise new lines go in, one unit each when their composition can change
 * (as the cart adds such lines). `moved` leaves the cart.
 */
function giveBack(run: ArrangementRun, moved: MOCartElement, source: MOElement, qty: number): void {
  const children = run.cart.children;
  const place = children.indexOf(moved);
  children.splice(place, 1);
  const line = run.newLine(source, qty);
  const first = run.linesOf(source.elementId)[0];
  if (first !== undefined && !hasSubLines(first) && !hasSubLines(line)) {
    first.qty += qty;
    run.reprice(first);
    return;
  }
  const lines = line.canChangeComposition ? Array.from({ length: qty }, () => run.newLine(source, 1)) : [line];
  const at = first === undefined ? place : children.indexOf(first);
  children.splice(at, 0, ...lines);
}

/**
 * Before a pass, the units that overrides moved in earlier passes go back to their source
 * elements, so that each allowance is counted afresh from what the customer put in and the same
 * content gets the same prices whatever the cart's history: units above an allowance that shrank
 * lose the override price. A line of moved units is a line of an override's target whose
 * snapshot has the override's price and label (as the override builds it); its units come back
 * as lines of the source as the menu builds it (the moved units kept no other choice). A line of
 * moved units at quantity 0 or below just goes; one whose source is not in the menu stays.
 */
export function returnMovedUnits(run: ArrangementRun): void {
  const marks = movedMarks(run.arrangements);
  if (marks.length === 0) return;
  for (const line of [...run.cart.children]) {
    const mark = marks.find((candidate) => isMarked(line, candidate));
    const source = mark === undefined ? undefined : run.element(mark.source);
    if (source === undefined) continue;
    if (line.qty < 1) run.remove([line]);
    else giveBack(run, line, source, line.qty);
  }
}
