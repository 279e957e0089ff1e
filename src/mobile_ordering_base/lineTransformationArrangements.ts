import type { ArrangementRun, ArrangementStep } from './ArrangementRun';
import type { MOCartArrangement } from './MOCartArrangement';
import type { MOElement } from './MOElement';
import type { MOPrice } from './MOPrice';

/** An addon chosen on eligible lines becomes a line of its own (of the target element, at the line's quantity). */
const addonBecomeItem: ArrangementStep = (run, arrangement) => {
  const { sourceElementId: source, targetElementId: target } = arrangement;
  if (source === undefined || target === undefined || arrangement.tags.length === 0) return {};
  const collected = run
    .eligible(arrangement)
    .entries.map(({ line }) => line)
    .filter((line) => line.addons.some((addon) => addon.elementId === source && addon.qty >= 1));
  const element = run.element(target);
  for (const line of collected) {
    if (element === undefined) break;
    line.addons.splice(
      line.addons.findIndex((addon) => addon.elementId === source),
      1,
    );
    run.reprice(line);
    run.append(run.newLine(element, line.qty));
  }
  run.removeZeroQuantityLines();
  return {};
};

/** Every line of the source element becomes one line of the target element with all their units. */
const compress: ArrangementStep = (run, arrangement) => {
  const { sourceElementId: source, targetElementId: target } = arrangement;
  if (source === undefined || target === undefined) return {};
  const lines = run.linesOf(source);
  const element = run.element(target);
  if (lines.length > 0 && element !== undefined) {
    const merged = run.newLine(
      element,
      lines.reduce((sum, line) => sum + line.qty, 0),
    );
    run.remove(lines);
    run.append(merged);
  }
  run.removeZeroQuantityLines();
  return {};
};

/** The override price of an arrangement or an entry; a unit that is no safe integer is an error. */
function overridePriceOf(arrangement: MOCartArrangement): MOPrice {
  const price = arrangement.overridePrice;
  if (price.unit !== undefined && !Number.isSafeInteger(price.unit)) {
    throw new RangeError(`The override price of "${arrangement.id}" is ${price.unit}`);
  }
  return price;
}

/**
 * Moves units one by one out of the lines of `source` (re-priced afterwards) while the allowance,
 * "max_per_tag" times the eligible quantity counted now, exceeds the units moved (`alreadyMoved`
 * and these); answers how many it moved. Only the line being emptied changes meanwhile, so the
 * eligible quantity is counted once a line and follows its units. The units moved in earlier
 * passes are back on their sources by now (`returnMovedUnits`): each pass counts from the start.
 */
function moveUnits(
  run: ArrangementRun,
  arrangement: MOCartArrangement,
  maxPerTag: number,
  source: string,
  alreadyMoved: number,
): number {
  let moved = 0;
  for (const line of run.linesOf(source)) {
    let eligibleQty = run.eligible(arrangement).count;
    const counted = run.isEligible(line, arrangement);
    while (line.qty > 0 && maxPerTag * eligibleQty > alreadyMoved + moved) {
      line.qty -= 1;
      moved += 1;
      if (counted) eligibleQty -= 1;
    }
    run.reprice(line);
  }
  return moved;
}

/**
 * The units moved become a new line of the target element at the override price, labelled with
 * the arrangement's label, at the end of the cart; no unit moved, no line.
 */
function appendMoved(
  run: ArrangementRun,
  arrangement: MOCartArrangement,
  target: MOElement,
  price: MOPrice,
  qty: number,
): void {
  if (qty < 1) return;
  const line = run.newLine(target, qty, price);
  if (line.originalElement !== undefined) line.originalElement.labelArrangement = arrangement.label;
  line.processPrices();
  run.append(line);
}

/** Units of the source element move to a line of the target element at the override price, as the allowance permits. */
const override: ArrangementStep = (run, arrangement) => {
  const { sourceElementId: source, targetElementId: target, maxPerTag } = arrangement;
  if (source === undefined || target === undefined || maxPerTag === undefined) return {};
  const price = overridePriceOf(arrangement);
  const element = run.element(target);
  if (element === undefined || run.linesOf(source).length === 0) return {};
  const moved = moveUnits(run, arrangement, maxPerTag, source, 0);
  run.removeZeroQuantityLines();
  appendMoved(run, arrangement, element, price, moved);
  return {};
};

/** As the override, for several (source, target, price) entries sharing one allowance. */
const multipleOverride: ArrangementStep = (run, arrangement) => {
  const { maxPerTag, overrides } = arrangement;
  if (maxPerTag === undefined || overrides === undefined) return {};
  let moved = 0;
  for (const entry of overrides) {
    const { sourceElementId: source, targetElementId: target } = entry;
    const element = target === undefined ? undefined : run.element(target);
    if (source === undefined || element === undefined || run.linesOf(source).length === 0) continue;
    const price = overridePriceOf(entry);
    const movedHere = moveUnits(run, arrangement, maxPerTag, source, moved);
    appendMoved(run, arrangement, element, price, movedHere);
    moved += movedHere;
  }
  run.removeZeroQuantityLines();
  return {};
};

/** The types that reshape the cart's lines. */
export const lineTransformationArrangements = {
  ADDON_BECOME_ITEM: addonBecomeItem,
  COMPRESS: compress,
  OVERRIDE: override,
  MULTIPLE_OVERRIDE: multipleOverride,
};
