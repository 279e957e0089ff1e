/*
 * Checks what becomes of a stored cart when the menu has changed. The shop function builds both
 * sides: storedCart takes its lines from the default options, and each test passes the options of
 * the new menu, so only those options separate old from new. The call changes the cart in place
 * and answers whether everything could be kept, so the tests look at the answer and then at the
 * cart. The recorder replaces both event buses with arrays that fill as events are fired.
 */
import { describe, expect, it } from 'vitest';
import { adjustCartToMenu } from './adjustCartToMenu';
import { AnalyticEventType } from './AnalyticEventType';
import type { MOAnalyticEvent } from './MOAnalyticEvent';
import { MOCart } from './MOCart';
import type { MOCartElement } from './MOCartElement';
import type { MOCartEvents } from './MOCartEvents';
import type { MOData } from './MOData';
import type { MOEvent } from './MOEvent';
import { box, item, link, linesOf, links, list, menuOf, step, summary } from './testing';

type Json = { [key: string]: unknown };

interface ShopOptions {
  /** The new prices: burger, bacon, meal, cola. */
  prices?: [number, number, number, number];
  burgerAddons?: string[];
  /**
   * The ids linked from the home list. An id left out here is still an element of the menu, but
   * the home no longer leads to it.
   */
  sold?: string[];
  mealChildren?: Json[];
  drinkMax?: number;
  drinks?: string[];
  cola?: Json;
}

/** A shop selling a burger with two included components and two addons, a meal of that burger and a drink, and a cola. */
function shop({
  prices: [burger, bacon, meal, cola] = [700, 100, 300, 250],
  burgerAddons = ['bacon', 'egg'],
  sold = ['burger', 'meal', 'cola'],
  mealChildren = [link('burger', { qty_min: 1 }), link('drink-step')],
  drinkMax = 2,
  drinks = ['cola', 'water'],
  cola: colaExtra = {},
}: ShopOptions = {}): MOData {
  return menuOf(
    [
      item('burger', {
        price: { unit: burger },
        components: [link('cheese', { qty_default: 1 }), link('onion', { qty_default: 1 })],
        addons: links(...burgerAddons),
      }),
      item('cheese', { price: { unit: 0 } }),
      item('onion', { price: { unit: 0 } }),
      item('bacon', { price: { unit: bacon } }),
      item('egg', { price: { unit: 80 } }),
      box('meal', { price: { unit: meal }, children: mealChildren }),
      step('drink-step', { qty_min: 1, qty_max: drinkMax, children: links(...drinks) }),
      item('cola', { price: { unit: cola }, ...colaExtra }),
      item('water', { price: { unit: 150 } }),
    ],
    { home: { body: [list('home', { children: links(...sold) })] } },
  );
}
/**
 * Each price differs from its default (700, 100, 300, 250), so a line left at an old price shows
 * in its total.
 */
const NEW_PRICES: ShopOptions['prices'] = [750, 120, 350, 260];

/**
 * Searches only the list given, not the lines nested below, and expects the id to be there.
 */
const sub = (lines: MOCartElement[], id: string): MOCartElement => lines.find((line) => line.elementId === id)!;
/** The stored lines, built from the shop as it was: a burger without onion and with two bacons, a meal with `drinks` colas, three colas. */
function storedCart(ids: string[], drinks = 1): MOCart {
  const cart = new MOCart({
    children: linesOf(shop(), ...ids.map((id): [string, number] => [id, id === 'cola' ? 3 : 1])),
  });
  for (const line of cart.children) {
    if (line.elementId === 'burger') {
      // The onion is included once by default, so 0 stands for a component the user removed, a
      // choice that must survive the rebuild.
      sub(line.components, 'onion').qty = 0;
      sub(line.addons, 'bacon').qty = 2;
      line.processPrices();
    }
    // The cola sits two levels down, below the step. Two colas fit the default maximum of 2 but
    // not a menu with drinkMax 1.
    if (line.elementId === 'meal') sub(sub(line.children, 'drink-step').children, 'cola').qty = drinks;
  }
  return cart;
}
const quantities = (lines: MOCartElement[]): [string, number][] => lines.map((line) => [line.elementId, line.qty]);

function recorder(): { events: MOCartEvents; analytics: MOAnalyticEvent[]; refreshes: MOEvent[] } {
  const [analytics, refreshes]: [MOAnalyticEvent[], MOEvent[]] = [[], []];
  return {
    analytics,
    refreshes,
    events: {
      analyticsBus: { fire: (event) => analytics.push(event) },
      refreshBus: { fire: (event) => refreshes.push(event) },
    },
  };
}

describe('adjustCartToMenu', () => {
  it('rebuilds a burger with a component removed and an addon at 2: same quantities, new prices, nothing lost', () => {
    const cart = storedCart(['burger']);
    expect(adjustCartToMenu(cart, shop({ prices: NEW_PRICES }), recorder().events)).toBe(true);
    const [burger] = cart.children;
    expect([quantities(burger!.components), quantities(burger!.addons)]).toEqual([
      [
        ['cheese', 1],
        ['onion', 0],
      ],
      [
        ['bacon', 2],
        ['egg', 0],
      ],
    ]);
    // The burger at 750 plus two bacons at 120 makes 990; the old prices would give 900.
    expect(summary(cart)).toEqual(['burger 1×990']);
    // The snapshot must come from the new menu as well, not just the price of the line.
    expect(burger!.originalElement?.price?.unit).toBe(750);
  });

  // The columns are the title, the stored lines, the new menu's options, the expected answer, the
  // lines left and, optionally, the colas in the meal. The answer is false even when a line stays
  // but loses an addon. The meal at 1360 is 350 for the box, 750 for its burger and 260 for one
  // cola.
  it.each<[string, string[], ShopOptions, boolean, string[], number?]>([
    [
      'keeps the lines in order at the new prices',
      ['cola', 'burger'],
      { prices: NEW_PRICES },
      true,
      ['cola 3×260', 'burger 1×990'],
    ],
    ['drops an addon the burger no longer offers', ['burger'], { burgerAddons: ['egg'] }, false, ['burger 1×700']],
    ['drops an item the home no longer sells', ['cola', 'burger'], { sold: ['burger'] }, false, ['burger 1×900']],
    ['drops an item now unavailable', ['cola'], { cola: { available: false } }, false, []],
    ['keeps a box whose item child has a minimum of 1', ['meal'], { prices: NEW_PRICES }, true, ['meal 1×1360']],
    [
      'drops a box whose new element links a step more than it has',
      ['meal'],
      { mealChildren: [link('burger'), link('drink-step'), link('gone-step')] },
      false,
      [],
    ],
    ['drops a box with a choice at 2 whose step now allows 1', ['meal'], { drinkMax: 1 }, false, [], 2],
    ['drops a box whose chosen drink is no longer offered', ['meal'], { drinks: ['water'] }, false, []],
  ])('%s', (_, ids, options, answer, lines, drinks) => {
    // Rows without a last column pass undefined here, which makes storedCart use its default of
    // one cola.
    const cart = storedCart(ids, drinks);
    expect(adjustCartToMenu(cart, shop(options), recorder().events)).toBe(answer);
    expect(summary(cart)).toEqual(lines);
  });

  it("carries the choices and the item child's modifiers of a box, every other choice at 0", () => {
    const cart = storedCart(['meal'], 2);
    // Only the egg differs from the default, so the bacon at 0 below shows that modifiers are
    // matched by element and not all switched on.
    sub(sub(cart.children[0]!.children, 'burger').addons, 'egg').qty = 1;
    expect(adjustCartToMenu(cart, shop(), recorder().events)).toBe(true);
    const [burger, drinks] = cart.children[0]!.children;
    expect([quantities(burger!.addons), quantities(drinks!.children)]).toEqual([
      [
        ['bacon', 0],
        ['egg', 1],
      ],
      [
        ['cola', 2],
        ['water', 0],
      ],
    ]);
  });

  it('reports the boxes it drops as removals and the lines it cannot rebuild only as a refresh', () => {
    const cart = storedCart(['cola', 'meal'], 2);
    const { events, analytics, refreshes } = recorder();
    // Both lines go for different reasons: the cola is no longer sold at home, and the meal holds
    // two colas where its step now allows one. Only the meal leaves an analytic event, with its
    // old quantity of 1, although three colas vanish too.
    expect(adjustCartToMenu(cart, shop({ sold: ['meal'], drinkMax: 1 }), events)).toBe(false);
    expect(cart.isEmpty).toBe(true);
    expect(
      analytics.map((event) => [
        event.type,
        (event.parameters?.get('element') as MOCartElement).elementId,
        event.parameters?.get('oldQty'),
      ]),
    ).toEqual([[AnalyticEventType.CHANGE_QTY_IN_CART, 'meal', 1]]);
    expect(refreshes.length).toBe(3);
  });
});
