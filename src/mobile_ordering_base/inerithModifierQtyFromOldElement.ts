import type { MOCartElement } from './MOCartElement';

/**
 * Carries the modifier quantities of `oldLine` (a stored item line) over to `newLine` (the same
 * item freshly built from the menu): every component of the new line starts at 0 and takes the
 * quantity of each old component of quantity 1 or more, matched by element_id (the first one);
 * the addons likewise. Answers `kept`, turned false when an old modifier in use has no match.
 * The new line is not re-priced.
 */
export function inerithModifierQtyFromOldElement(
  newLine: MOCartElement,
  oldLine: MOCartElement,
  kept: boolean,
): boolean {
  const carried = carry(newLine.components, oldLine.components);
  return carry(newLine.addons, oldLine.addons) && carried && kept;
}

/** Sets `fresh` to 0, then gives each of them the quantity of its old counterpart in use; false when one in use has none. */
function carry(fresh: readonly MOCartElement[], old: readonly MOCartElement[]): boolean {
  for (const line of fresh) line.qty = 0;
  let all = true;
  for (const oldLine of old) {
    if (oldLine.qty < 1) continue;
    const match = fresh.find((line) => line.elementId === oldLine.elementId);
    if (match === undefined) all = false;
    else match.qty = oldLine.qty;
  }
  return all;
}
