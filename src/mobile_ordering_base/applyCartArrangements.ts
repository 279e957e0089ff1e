import { platform } from '@/platform';
import { arrangementLog } from './arrangementLog';
import { ArrangementRun } from './ArrangementRun';
import { CartState } from './CartState';
import type { FlatElements } from './FlatElements';
import type { MOCart } from './MOCart';
import type { MOCartArrangement } from './MOCartArrangement';
import type { MOCartElement } from './MOCartElement';
import type { MOData } from './MOData';
import { returnMovedUnits } from './returnMovedUnits';

/** The source lines of one source element, and the one source-line arrangement they belong to. */
interface SourceLines {
  owner: MOCartArrangement;
  lines: MOCartElement[];
}

/**
 * Takes out of the cart the lines of the source element of each source-line arrangement, in list
 * order. A source element belongs to the first such arrangement naming it; a later one naming it
 * too is logged and gets no line, so that no line is lost between them.
 */
function pullSourceLines(cart: MOCart, arrangements: readonly MOCartArrangement[]): Map<string, SourceLines> {
  const sources = new Map<string, SourceLines>();
  for (const arrangement of arrangements) {
    const source = arrangement.sourceElementId;
    if (source === undefined || !ArrangementRun.takesSourceLines(arrangement.type)) continue;
    const owner = sources.get(source)?.owner;
    if (owner !== undefined) {
      arrangementLog(
        `The cart arrangement "${arrangement.id}" gets no line: its source "${source}" belongs to "${owner.id}"`,
      );
      continue;
    }
    sources.set(source, { owner: arrangement, lines: cart.children.filter((line) => line.elementId === source) });
  }
  const pulled = new Set([...sources.values()].flatMap(({ lines }) => lines));
  cart.children = cart.children.filter((line) => !pulled.has(line));
  return sources;
}

/** The source lines handed to `arrangement`: its own, or for another type those of its source's arrangement (shared). */
function sourceLinesOf(arrangement: MOCartArrangement, sources: ReadonlyMap<string, SourceLines>): MOCartElement[] {
  const entry = arrangement.sourceElementId === undefined ? undefined : sources.get(arrangement.sourceElementId);
  if (entry === undefined) return [];
  if (ArrangementRun.takesSourceLines(arrangement.type)) return entry.owner === arrangement ? entry.lines : [];
  return entry.lines;
}

/**
 * One pass over the arrangements, leaving out those in `skipped`; answers the arrangement that
 * failed (the pass stops there, the cart half done), or undefined.
 */
function passOnce(
  cart: MOCart,
  arrangements: readonly MOCartArrangement[],
  flat: FlatElements,
  state: CartState,
  skipped: ReadonlySet<MOCartArrangement>,
): MOCartArrangement | undefined {
  cart.variables.clear();
  const run = new ArrangementRun(cart, arrangements, flat, state);
  returnMovedUnits(run);
  const sources = pullSourceLines(cart, arrangements);
  for (const arrangement of arrangements) {
    const lines = sourceLinesOf(arrangement, sources);
    if (skipped.has(arrangement)) {
      run.skip(arrangement, undefined, lines, false);
      continue;
    }
    try {
      run.apply(arrangement, lines, false);
    } catch (error) {
      arrangementLog(`The cart arrangement "${arrangement.id}" failed and is skipped: ${String(error)}`);
      return arrangement;
    }
  }
  return undefined;
}

/** The abandoned-cart diagnostics, when the menu has an abandoned-cart block. */
function logAbandonedCart(cart: MOCart, moData: MOData): void {
  if (moData.abandonedCart === undefined) return;
  arrangementLog('Setup notification abandoned cart');
  if (cart.children.some((line) => line.enabled))
    arrangementLog('Setup notification abandoned cart: cart is not empty');
}

/**
 * The arrangement pass, run after every change of the cart: it applies every arrangement of the
 * menu, in list order, to the cart (in memory only: it neither saves nor fires events). The units
 * that overrides moved in earlier passes go back to their sources first, so that the same
 * content gets the same prices whatever the cart's history. The lines of discount, gift and
 * combo elements are taken out and put back priced, at the end, in the order of their
 * arrangements. The cart's variables start empty at each pass.
 *
 * An arrangement that fails does not cost the cart a line: the cart is put back as it was and
 * the pass runs again without it (its promotional lines come back disabled and at 0). Later, in
 * a task of its own, the abandoned-cart diagnostics go to the developer log.
 */
export function applyCartArrangements(cart: MOCart, moData: MOData): void {
  const arrangements = moData.cartArrangements;
  const flat = moData.flatElements;
  const before = CartState.of(cart);
  const skipped = new Set<MOCartArrangement>();
  for (
    let failed = passOnce(cart, arrangements, flat, before, skipped);
    failed !== undefined;
    failed = passOnce(cart, arrangements, flat, before, skipped)
  ) {
    before.restore();
    skipped.add(failed);
  }
  platform.clock.setTimeout(() => logAbandonedCart(cart, moData), 0);
}
