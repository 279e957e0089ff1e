import type { ArrangementRun, ArrangementStep } from './ArrangementRun';
import type { MOCartArrangement } from './MOCartArrangement';
import type { MOCartElement } from './MOCartElement';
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
 * The lines of the target elements standing in the cart before the override runs: units it moved
 * in earlier passes. They count as moved already and not as eligible, so that a pass after a pass
 * moves nothing more.
 */
function standingLines(run: ArrangementRun, targets: readonly (string | undefined)[]): Set<MOCartElement> {
  return new Set(run.cart.children.filter((line) => targets.includes(line.elementId)));
}

const quantityOf = (lines: ReadonlySet<MOCartElement>): number => [...lines].reduce((sum, line) => sum + line.qty, 0);

/**
 * Moves units one by one out of the lines of `source` (re-priced afterwards) while the allowance,
 * "max_per_tag" times the eligible quantity counted now, exceeds the units moved (`alreadyMoved`
 * and these); answers how many it moved. Only the line being emptied changes meanwhile, so the
 * eligible quantity is counted once a line and follows its units.
 */
function moveUnits(
  run: ArrangementRun,
  arrangement: MOCartArrangement,
  maxPerTag: number,
  source: string,
  alreadyMoved: number,
  standing: ReadonlySet<MOCartElement>,
): number {
  let moved = 0;
  for (const line of run.linesOf(source)) {
    let eligibleQty = run.eligible(arrangement, { except: standing }).count;
    const counted = !standing.has(line) && run.isEligible(line, arrangement);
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
  const standing = standingLines(run, [target]);
  const moved = moveUnits(run, arrangement, maxPerTag, source, quantityOf(standing), standing);
  run.removeZeroQuantityLines();
  appendMoved(run, arrangement, element, price, moved);
  return {};
};

/** As the override, for several (source, target, price) entries sharing one allowance. */
const multipleOverride: ArrangementStep = (run, arrangement) => {
  const { maxPerTag, overrides } = arrangement;
  if (maxPerTag === undefined || overrides === undefined) return {};
  const standing = standingLines(
    run,
    overrides.map((entry) => entry.targetElementId),
  );
  let moved = quantityOf(standing);
  for (const entry of overrides) {
    const { sourceElementId: source, targetElementId: target } = entry;
    const element = target === undefined ? undefined : run.element(target);
    if (source === undefined || element === undefined || run.linesOf(source).length === 0) continue;
    const price = overridePriceOf(entry);
    const movedHere = moveUnits(run, arrangement, maxPerTag, source, moved, standing);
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
