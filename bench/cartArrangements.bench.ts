import { readFileSync } from 'node:fs';
import { applyCartArrangements, MOCart, MOCartElement, MOData } from '../src/mobile_ordering_base';
import { compare, iterationsOf } from './harness';

const MENU = new URL('../sandbox/fixtures/mo/menu-milano-duomo.json', import.meta.url);
const FRAME_MS = 1000 / 60;
const ITERATIONS = 30;
const WARMUP = 5;

/**
 * The lines of a large cart of the Milan menu, 40 of them, that every arrangement type of the
 * menu works on: menus, burgers (some with fries as addon), fries, colas, ketchup packets,
 * desserts, drinks, and a line of each promotional element.
 */
const CART: [string, number][] = [
  ['menu-brolo-burger', 1],
  ['menu-double-brolo', 1],
  ['menu-chicken-crispy', 1],
  ['menu-veggie-brolo', 1],
  ['menu-bimbi', 1],
  ['menu-brolo-burger', 1],
  ['menu-double-brolo', 1],
  ['brolo-burger', 1],
  ['double-brolo', 1],
  ['chicken-crispy', 2],
  ['veggie-brolo', 1],
  ['cheeseburger', 3],
  ['hamburger', 2],
  ['patatine-medie', 2],
  ['patatine-grandi', 2],
  ['patatine-piccole', 1],
  ['nuggets-6', 1],
  ['nuggets-9', 1],
  ['insalata-mista', 1],
  ['coca-cola-04', 4],
  ['coca-cola-05', 1],
  ['coca-cola-zero-04', 2],
  ['fanta-04', 1],
  ['acqua-naturale-05', 2],
  ['acqua-frizzante-05', 1],
  ['birra-moretti-04', 2],
  ['sundae-cioccolato', 1],
  ['sundae-caramello', 1],
  ['muffin-cioccolato', 2],
  ['brolo-flurry', 1],
  ['bustina-ketchup-app', 2],
  ['bustina-ketchup-app', 3],
  ['nuggets-20', 1],
  ['coca-cola-025', 1],
  ['fanta-05', 1],
  ['promo-sconto-10', 1],
  ['promo-3-euro', 1],
  ['promo-dolce-omaggio', 1],
  ['promo-combo-coppia', 1],
  ['promo-gadget-estate', 1],
];

function largeCartJson(menu: MOData): ReturnType<MOCart['toJson']> {
  const flat = menu.flatElements;
  const children = CART.map(([id, qty]) => {
    const element = flat.get(id);
    if (element === undefined) throw new Error(`The menu has no "${id}"`);
    return MOCartElement.fromMOElement(element, flat, { qty });
  });
  for (const burger of children.slice(7, 9)) {
    const fries = burger.addons.find((addon) => addon.elementId === 'aggiungi-patatine-medie');
    if (fries !== undefined) fries.qty = 1;
    burger.processPrices();
  }
  return new MOCart({ children }).toJson();
}

/** The median time of one pass over `runs` fresh carts, each first arranged once more when `arranged`. */
function medianPassMs(menu: MOData, fresh: () => MOCart, arranged: boolean, runs = iterationsOf(200, 5)): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const cart = fresh();
    if (arranged) applyCartArrangements(cart, menu);
    const start = performance.now();
    applyCartArrangements(cart, menu);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? 0;
}

/**
 * One arrangement pass of the Milan menu over a fresh 40-line cart, against copying that cart's
 * JSON; then the pass as a fraction of a 60 Hz frame (the goal is at most 0.05), over a fresh
 * cart and over a cart the pass has arranged already (as after each change in the app).
 */
export async function benchCartArrangements(): Promise<void> {
  const menu = MOData.fromJson(JSON.parse(readFileSync(MENU, 'utf8')));
  const json = largeCartJson(menu);
  const fresh = (): MOCart => MOCart.fromJson(JSON.parse(JSON.stringify(json)));
  const carts = Array.from({ length: WARMUP + ITERATIONS }, fresh);
  let next = 0;
  await compare(
    `applyCartArrangements on a fresh ${CART.length}-line cart vs a JSON copy of the cart`,
    () => applyCartArrangements(carts[next++ % carts.length] ?? fresh(), menu),
    () => JSON.parse(JSON.stringify(json)) as unknown,
    { warmup: WARMUP, iterations: ITERATIONS },
  );
  for (const [what, arranged] of [
    ['a fresh cart', false],
    ['an arranged cart', true],
  ] as const) {
    const ms = medianPassMs(menu, fresh, arranged);
    console.log(
      `applyCartArrangements over ${what}: ${ms.toFixed(3)} ms, ${(ms / FRAME_MS).toFixed(3)} of a 60 Hz frame (goal 0.05)`,
    );
  }
}
