/*
 * Checks a whole arrangement pass over a cart: which lines it takes out, prices and puts back,
 * which variables it computes and what it logs. Small hand-made menus cover order, failures and
 * shared sources; the Milan sandbox menu then gives worked prices for the arrangement types. The
 * last suites draw random carts, changes and arrangement values and check rules instead of prices:
 * units are kept, amounts are whole cents, and a second pass changes nothing. Since a pass changes
 * the cart in place, tests take lines or JSON out before it to compare with afterwards.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { stringifyJson } from '@/tarvo_core_models';
import { applyCartArrangements } from './applyCartArrangements';
import { CartArrangementType } from './CartArrangementType';
import { MOCart, type MOCartVariable } from './MOCart';
import { MOCartElement } from './MOCartElement';
import type { MOData } from './MOData';
import type { MOElement } from './MOElement';
import { MOList } from './MOList';
import { cartOf, item, menuOf, pricesOf, sandboxCart, sandboxMenu, summary, tagged, type LineSpec } from './testing';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

type Json = { [key: string]: unknown };

const promo = (id: string): Json =>
  item(id, { subtype: 'offer', price: { unit: 0 }, tags: { cart_arrangements: ['promozione'] } });
const elements = [
  tagged('A', 500, ['food']),
  tagged('B', 500, ['food']),
  tagged('C', 300, ['drink']),
  promo('D'),
  promo('P'),
  promo('Q'),
];
const menuWith = (...arrangements: Json[]): MOData => menuOf(elements, { cart_arrangements: arrangements });
/**
 * The id is made from the source element, so fixed('P') is "fixed-P", the name the expected log
 * messages quote. The extra fields come last and can replace a default or add a bound such as
 * "min".
 */
const fixed = (source: string, extra: Json = {}): Json => ({
  id: `fixed-${source}`,
  type: 'FIXED_DISCOUNT',
  source_element_id: source,
  tags: ['food'],
  value: 100,
  ...extra,
});

/** The cart's lines after `times` passes, as a summary. */
function arranged(menu: MOData, cart: MOCart, times = 1): string[] {
  // All passes run on the same cart object, so a second pass starts from the lines, prices and
  // variables the first one left. An expectation that holds for one pass and for more also shows
  // that the pass does not build on its own result.
  for (let pass = 0; pass < times; pass++) applyCartArrangements(cart, menu);
  return summary(cart);
}
const lineOf = (cart: MOCart, id: string): MOCartElement | undefined =>
  cart.children.find((line) => line.elementId === id);
const messages = (): string[] => facilities().log.messages('MO');
/** A property runs over a hundred random carts: about a second alone, several on a busy machine. */
const PROPERTY_TIMEOUT_MS = 30_000;

describe('applyCartArrangements', () => {
  it('prices a discount line from the eligible lines and puts it back at the end, referencing them by position', () => {
    const menu = menuWith(fixed('D', { value: 200 }));
    const cart = cartOf(menu, 'A', 'D', 'B');
    const [a, d, b] = cart.children;
    expect(arranged(menu, cart)).toEqual(['A 1×500', 'B 1×500', 'D 1×-200']);
    expect(cart.children).toEqual([a, b, d]);
    // The references count positions in the cart as the pass leaves it, not as it was: B stood at
    // 2 before, but with D moved to the end it is at 1.
    expect(d!.loyaltyDiscountReferences).toEqual([0, 1]);
  });

  it.each([
    ['no arrangements', []],
    ['an arrangement of no known type', [{ id: 'x', type: 'LOYALTY_MAGIC', source_element_id: 'D' }]],
    ['a discount without source element', [{ id: 'x', type: 'FIXED_DISCOUNT', value: 100 }]],
  ])('changes nothing with %s, and takes no line out', (_, arrangements) => {
    // No discount here can claim the "D" line, so it has to keep its first place. Were it taken
    // out and put back like a working discount's line, it would end up after "A" and the
    // comparison of the lines would fail.
    const menu = menuWith(...arrangements);
    const cart = cartOf(menu, 'D', 'A');
    const [lines, json] = [[...cart.children], stringifyJson(cart.toJson())];
    applyCartArrangements(cart, menu);
    expect([cart.children, stringifyJson(cart.toJson())]).toEqual([lines, json]);
  });

  it('puts the lines of two discounts back in the order of their arrangements, whatever their order in the cart', () => {
    const menu = menuWith(fixed('P'), fixed('Q', { value: 50 }));
    expect(arranged(menu, cartOf(menu, 'Q', 'A', 'P'))).toEqual(['A 1×500', 'P 1×-100', 'Q 1×-50']);
  });

  it('keeps every line, the same objects, when arrangements fail, and applies the others as if the failing ones were not there', () => {
    // "menus" makes the variable "amount" a list, which is what the failing "fixed-Q" later trips
    // over when it reads it as a number. "to-drink" moves the units of B into C, so the pass has
    // already changed the cart when "broken-override" fails.
    const others = [
      { id: 'menus', type: 'ADD_UNIQUE_STRING_IN_LIST', tags: ['food'], variable_name: 'amount', label: 'food' },
      { id: 'to-drink', type: 'COMPRESS', source_element_id: 'B', target_element_id: 'C' },
      fixed('P'),
    ];
    const failing = [
      { id: 'broken-override', type: 'OVERRIDE', source_element_id: 'C', target_element_id: 'A', max_per_tag: 1 },
      fixed('Q', { dynamic_value: 'amount' }),
    ];
    // The failing arrangements stand among the good ones: "broken-override" comes before
    // "fixed-P", so the discount on P also proves that the pass goes on after a failure.
    const menu = menuWith(others[0]!, others[1]!, failing[0]!, others[2]!, failing[1]!);
    const cart = cartOf(menu, 'Q', 'A', 'P', 'B', 'C');
    const [q, a, p, , c] = cart.children;
    const without = menuWith(...others);
    // The expected lines come from a second menu and cart without the failing arrangements and
    // without Q, not from fixed text. The only difference allowed is Q itself, kept at the end at
    // price 0 and switched off.
    const expected = arranged(without, cartOf(without, 'A', 'P', 'B', 'C'));
    expect(arranged(menu, cart)).toEqual([...expected, 'Q 1×0 off']);
    // Identity is compared with === because equal copies would pass a toEqual. C is looked for at
    // position 1 since the line of B is gone after its units moved.
    expect([cart.children[0] === a, cart.children[1] === c, lineOf(cart, 'P') === p, lineOf(cart, 'Q') === q]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(messages()).toEqual([
      'The cart arrangement "broken-override" failed and is skipped: TypeError: The arrangement "broken-override" has no "override"',
      'The cart arrangement "fixed-Q" failed and is skipped: TypeError: The cart variable "amount" holds a list, not an amount',
    ]);
  });

  it('keeps the lines of a source element that two discounts name: the first prices them, the second gets none', () => {
    const menu = menuWith(fixed('P'), { id: 'second', type: 'PERCENTAGE_DISCOUNT', source_element_id: 'P', value: 50 });
    const cart = cartOf(menu, 'P', 'A', 'P');
    // Both P lines go to "fixed-P" and each takes 100 off. The 50% discount of "second" would have
    // shown as another price, and a line that neither arrangement held would have been lost from
    // the cart.
    expect(arranged(menu, cart, 2)).toEqual(['A 1×500', 'P 1×-100', 'P 1×-100']);
    // The message is logged once for each pass, so two passes leave it twice.
    expect(messages()).toEqual(
      Array(2).fill('The cart arrangement "second" gets no line: its source "P" belongs to "fixed-P"'),
    );
  });

  it('computes the cart variables afresh at each pass, so that a discount read from them does not grow', () => {
    const menu = menuWith(
      {
        id: 'points',
        type: 'SUM_DEPENDING_ON_TOTAL',
        variable_name: 'points',
        divide_by: 10,
        round_mode: 'truncate_integer',
      },
      { id: 'foods', type: 'ADD_UNIQUE_STRING_IN_LIST', tags: ['food'], variable_name: 'families', label: 'food' },
      fixed('P', { dynamic_value: 'points' }),
    );
    const cart = cartOf(menu, 'A', 'P', 'C');
    // The points are (500 + 300) / 10 = 80 after three passes. Had the variable been added to its
    // old value, it would have grown to 160 at the second pass; had the earlier discount lowered
    // the total, it would have been 72.
    expect(arranged(menu, cart, 3)).toEqual(['A 1×500', 'C 1×300', 'P 1×-80']);
    expect(Object.fromEntries(cart.variables)).toEqual({ points: 80, families: ['food'] });
    // The discount line stands at the end by now, so the first line is A, the only one tagged
    // "food". Without it the points are 300 / 10 = 30, the discount has no eligible line and comes
    // to 0, and "families" has to disappear instead of keeping its old list.
    cart.children.shift();
    expect(arranged(menu, cart)).toEqual(['C 1×300', 'P 1×0']);
    expect(Object.fromEntries(cart.variables)).toEqual({ points: 30 });
  });

  it.each([
    [
      'with an enabled line',
      true,
      ['A', 'D'],
      ['Setup notification abandoned cart', 'Setup notification abandoned cart: cart is not empty'],
    ],
    ['with disabled lines only', true, ['D'], ['Setup notification abandoned cart']],
    ['without an abandoned-cart block', false, ['A'], []],
  ] as [string, boolean, LineSpec[], string[]][])(
    'logs the abandoned-cart set-up later, in a task of its own, %s',
    async (_, block, lines, expected) => {
      // The minimum of 1000 is what switches the D line off in the second case: with no food in
      // the cart it is not reached. That gives a cart that has a line but no enabled one.
      const menu = menuOf(elements, {
        cart_arrangements: [fixed('D', { min: 1000 })],
        ...(block && {
          abandoned_cart: {
            seconds_before_notification: 900,
            notification_title: 'T',
            notification_body: 'B',
            notification_payload: 'mo://cart',
          },
        }),
      });
      applyCartArrangements(cartOf(menu, ...lines), menu);
      // Nothing may be logged before the pass returns. Advancing the fake clock by 0 then lets the
      // waiting task run, without which the messages would never appear in the test.
      expect(messages()).toEqual([]);
      await facilities().clock.advance(0);
      expect(messages()).toEqual(expected);
    },
  );
});

describe("applyCartArrangements with the Milan menu's arrangements", () => {
  /** The Milan menu with only the arrangements named, in their order. */
  function milanWith(ids: string[]): MOData {
    const menu = sandboxMenu('menu-milano-duomo');
    // The filter keeps the menu's order, whatever the order of the ids given. An id that the menu
    // does not have is passed over silently, so a misspelt one shows only as a wrong price.
    menu.cartArrangements = menu.cartArrangements.filter((arrangement) => ids.includes(arrangement.id));
    return menu;
  }
  /** Gives the first burger line "aggiungi-patatine-medie" as addon. */
  function withFries(cart: MOCart): void {
    // The burger has to be the first line and has to offer this addon, otherwise the non-null
    // assertions let the helper fail. The addon's quantity is per burger: set to 1 on a line of
    // two burgers, it becomes the line of 2 fries in the expected result. The prices are computed
    // again because the quantity is written directly to the addon.
    const burger = cart.children[0]!;
    burger.addons.find((addon) => addon.elementId === 'aggiungi-patatine-medie')!.qty = 1;
    burger.processPrices();
  }

  // Each row gives the arrangements kept, the cart's lines, the expected lines and the expected
  // total. In the discount row, 10% is taken on 1190 + 320 = 1510, giving 151, so the beer at 450
  // is not part of the base. In the gift rows the cheapest dessert is free: 220 of the muffin
  // rather than 350, and with the 350 dessert alone the gift stops at 290. The CONDITIONED_ENABLED
  // rows keep the gadget's line in its first place, while discount lines move to the end.
  it.each([
    [
      'ADDON_BECOME_ITEM',
      ['patatine-aggiunte'],
      [['brolo-burger', 2], 'cheeseburger'],
      ['brolo-burger 2×690', 'cheeseburger 1×250', 'patatine-medie 2×320'],
      2270,
      withFries,
    ],
    [
      'COMPRESS',
      ['ketchup-unico'],
      [['bustina-ketchup-app', 2], 'brolo-burger', ['bustina-ketchup-app', 3]],
      ['brolo-burger 1×690', 'bustine-ketchup 5×0'],
      690,
    ],
    [
      'OVERRIDE',
      ['bibita-1-euro'],
      ['menu-brolo-burger', 'menu-bimbi', ['coca-cola-04', 3], 'menu-double-brolo'],
      [
        'menu-brolo-burger 1×990',
        'menu-bimbi 1×590',
        'coca-cola-04 1×290',
        'menu-double-brolo 1×1190',
        'coca-cola-04-promo 2×100',
      ],
      3260,
    ],
    [
      'MULTIPLE_OVERRIDE',
      ['patatine-meta-prezzo'],
      ['brolo-burger', 'double-brolo', 'chicken-crispy', 'patatine-medie', ['patatine-grandi', 2]],
      [
        'brolo-burger 1×690',
        'double-brolo 1×890',
        'chicken-crispy 1×650',
        'patatine-grandi 1×380',
        'patatine-medie-promo 1×160',
        'patatine-grandi-promo 1×190',
      ],
      2960,
    ],
    [
      'PERCENTAGE_DISCOUNT',
      ['sconto-10', 'rimuovi-sconto-vuoto'],
      ['menu-double-brolo', 'birra-moretti-04', 'patatine-medie', 'promo-sconto-10'],
      ['menu-double-brolo 1×1190', 'birra-moretti-04 1×450', 'patatine-medie 1×320', 'promo-sconto-10 1×-151'],
      1809,
    ],
    [
      'REMOVE_IF_PRICE_0',
      ['sconto-10', 'rimuovi-sconto-vuoto'],
      ['promo-sconto-10', 'menu-brolo-burger', 'birra-moretti-04'],
      ['menu-brolo-burger 1×990', 'birra-moretti-04 1×450'],
      1440,
    ],
    [
      'FIXED_DISCOUNT',
      ['sconto-3-euro'],
      ['promo-3-euro', 'menu-brolo-burger', 'double-brolo', 'coca-cola-05', 'patatine-piccole'],
      [
        'menu-brolo-burger 1×990',
        'double-brolo 1×890',
        'coca-cola-05 1×340',
        'patatine-piccole 1×250',
        'promo-3-euro 1×-300',
      ],
      2170,
    ],
    [
      'FIXED_DISCOUNT below its "min"',
      ['sconto-3-euro'],
      ['promo-3-euro', 'menu-brolo-burger', 'double-brolo', 'coca-cola-05'],
      ['menu-brolo-burger 1×990', 'double-brolo 1×890', 'coca-cola-05 1×340', 'promo-3-euro 1×0 off'],
      2220,
    ],
    [
      'ADD_PROMOTION_IF_NOT_PRESENT and FIXED_DISCOUNT_EACH',
      ['promo-menu-automatica', 'sconto-ogni-menu'],
      [['menu-brolo-burger', 2], 'menu-chicken-crispy', 'menu-bimbi', ['menu-double-brolo', 2]],
      [
        'menu-brolo-burger 2×990',
        'menu-chicken-crispy 1×950',
        'menu-bimbi 1×590',
        'menu-double-brolo 2×1190',
        'promo-2-euro-menu 1×-400',
      ],
      5500,
    ],
    [
      'CATEGORY_GIFT',
      ['dolce-omaggio'],
      ['brolo-flurry', ['muffin-cioccolato', 2], 'promo-dolce-omaggio'],
      ['brolo-flurry 1×350', 'muffin-cioccolato 2×220', 'promo-dolce-omaggio 1×-220'],
      570,
    ],
    [
      'CATEGORY_GIFT up to its "max"',
      ['dolce-omaggio'],
      ['promo-dolce-omaggio', 'brolo-flurry'],
      ['brolo-flurry 1×350', 'promo-dolce-omaggio 1×-290'],
      60,
    ],
    [
      'CATEGORY_GIFT without a dessert',
      ['dolce-omaggio'],
      ['promo-dolce-omaggio', 'hamburger'],
      ['hamburger 1×200', 'promo-dolce-omaggio 1×0 off'],
      200,
    ],
    [
      'COMBO, as the menu sets it (a burger and a drink for 7,95 €, at most two pairs)',
      ['combo-coppia-panini', 'combo-coppia-bibite', 'combo-coppia'],
      [['chicken-crispy', 2], 'double-brolo', ['coca-cola-04', 2], 'fanta-05', 'promo-combo-coppia'],
      [
        'chicken-crispy 2×650',
        'double-brolo 1×890',
        'coca-cola-04 2×290',
        'fanta-05 1×340',
        'promo-combo-coppia 1×-290',
      ],
      2820,
    ],
    [
      'COMBO without a drink',
      ['combo-coppia-panini', 'combo-coppia-bibite', 'combo-coppia'],
      ['chicken-crispy', 'promo-combo-coppia'],
      ['chicken-crispy 1×650', 'promo-combo-coppia 1×0 off'],
      650,
    ],
    [
      'CONDITIONED_ENABLED below its "min"',
      ['borraccia-estate'],
      ['promo-gadget-estate', 'menu-double-brolo'],
      ['promo-gadget-estate 1×0 off', 'menu-double-brolo 1×1190'],
      1190,
    ],
    [
      'CONDITIONED_ENABLED within its bounds',
      ['borraccia-estate'],
      ['promo-gadget-estate', 'menu-double-brolo', 'menu-brolo-burger'],
      ['promo-gadget-estate 1×0', 'menu-double-brolo 1×1190', 'menu-brolo-burger 1×990'],
      2180,
    ],
    [
      'CONDITIONED_ENABLED above its "max"',
      ['borraccia-estate'],
      ['promo-gadget-estate', ['menu-double-brolo', 6]],
      ['promo-gadget-estate 1×0 off', 'menu-double-brolo 6×1190'],
      7140,
    ],
  ] as [string, string[], LineSpec[], string[], number, ((cart: MOCart) => void)?][])(
    '%s',
    (_, ids, lines, expected, total, prepare) => {
      const menu = milanWith(ids);
      const cart = cartOf(menu, ...lines);
      prepare?.(cart);
      expect(arranged(menu, cart, 2)).toEqual(expected);
      // The total is checked apart from the lines because it is a figure of its own: for the
      // compressed ketchup it is 690 + 5 × 0, for the override 990 + 590 + 290 + 1190 + 2 × 100 =
      // 3260.
      expect(cart.total).toBe(total);
    },
  );

  it.each([
    [
      'the variable types',
      ['conta-menu', 'punti-base', 'punti-doppi-menu'],
      { famiglie_in_carrello: ['menu'], punti_fedelta: 36 },
    ],
    ['the points alone', ['punti-base'], { punti_fedelta: 18 }],
  ] as [string, string[], { [name: string]: MOCartVariable }][])(
    'computes the cart variables with %s',
    (_, ids, variables) => {
      // The cart is worth 990 + 2 × 450 = 1890, which gives 18 points, and 36 when the doubling
      // arrangement is kept too. The promotional line stays at 0 because the arrangement that
      // prices it is filtered out of this menu.
      const menu = milanWith(ids);
      const cart = cartOf(menu, 'menu-brolo-burger', ['birra-moretti-04', 2], 'promo-sconto-10');
      expect(arranged(menu, cart, 2)).toEqual([
        'menu-brolo-burger 1×990',
        'birra-moretti-04 2×450',
        'promo-sconto-10 1×0',
      ]);
      expect(Object.fromEntries(cart.variables)).toEqual(variables);
    },
  );

  it.each([
    [
      'cart-milano-asporto',
      [
        'menu-brolo-burger 1×1040',
        'double-brolo 1×990',
        'patatine-medie 1×350',
        'acqua-naturale-05 1×150',
        'patatine-medie-promo 1×160',
        'promo-sconto-10 1×-269',
        'promo-2-euro-menu 1×-100',
      ],
      2321,
      { famiglie_in_carrello: ['menu'], punti_fedelta: 52 },
    ],
    [
      'cart-milano-consegna',
      ['chicken-crispy 2×650', 'coca-cola-04 2×290', 'promo-dolce-omaggio 1×0 off', 'promo-combo-coppia 1×-290'],
      1590,
      { punti_fedelta: 18 },
    ],
  ] as [string, string[], number, { [name: string]: MOCartVariable }][])(
    "arranges the sandbox's %s with every arrangement of the menu",
    (name, expected, total, variables) => {
      // With the whole list active, points come from the amount before discounts. The first cart's
      // goods are 1040 + 990 + 350 + 150 + 160 = 2690, so 26 points doubled make 52, although the
      // total to pay is 2321. The second's are 1880, so 18 points, with 1590 to pay.
      const menu = sandboxMenu('menu-milano-duomo');
      const cart = sandboxCart(name);
      expect(arranged(menu, cart, 2)).toEqual(expected);
      expect([cart.total, Object.fromEntries(cart.variables)]).toEqual([total, variables]);
    },
  );

  it('references the lines a discount was computed on and the units a gift used', () => {
    const discounts = milanWith(['sconto-10', 'sconto-3-euro', 'promo-menu-automatica', 'sconto-ogni-menu']);
    const cart = cartOf(
      discounts,
      'promo-3-euro',
      ['menu-brolo-burger', 2],
      'birra-moretti-04',
      'promo-sconto-10',
      'patatine-piccole',
    );
    applyCartArrangements(cart, discounts);
    expect(cart.children.map((line) => line.loyaltyDiscountReferences)).toEqual([
      undefined,
      undefined,
      undefined,
      [0, 0, 2],
      [0, 0, 2],
      [0, 0],
    ]);
    const combo = milanWith(['combo-coppia-panini', 'combo-coppia-bibite', 'combo-coppia']);
    const pair = cartOf(
      combo,
      ['chicken-crispy', 2],
      'double-brolo',
      ['coca-cola-04', 2],
      'fanta-05',
      'promo-combo-coppia',
    );
    applyCartArrangements(pair, combo);
    expect(lineOf(pair, 'promo-combo-coppia')?.loyaltyRewardReferences).toEqual([0, 0, 2, 2]);
  });
});

/** New lines of what a customer can put in: the items and boxes of the lists reached from the home page, and the lines the compressions gather. */
function buyableLines(menu: MOData): MOCartElement[] {
  const flat = menu.flatElements;
  // The map keeps one entry per element id, so an element offered in several lists is drawn no
  // more often than the others. Lists are only walked through and never become lines.
  const found = new Map<string, MOElement>();
  const walk = (elements: MOElement[]): void => {
    for (const element of elements) {
      if (element instanceof MOList) walk(element.getSolvedChildren(flat));
      else if (!found.has(element.elementId)) found.set(element.elementId, element);
    }
  };
  walk(menu.home.body);
  // The sources of compressions are added by hand because the walk from the home page need not
  // reach them; without them the random carts might never give a compression anything to gather.
  for (const { type, sourceElementId } of menu.cartArrangements) {
    const gathered =
      type === CartArrangementType.COMPRESS && sourceElementId !== undefined ? flat.get(sourceElementId) : undefined;
    if (gathered !== undefined) found.set(gathered.elementId, gathered);
  }
  return [...found.values()].map((element) => MOCartElement.fromMOElement(element, flat));
}

/** One line a customer may put in: which buyable element, how many units, and which addons it has. */
interface LinePick {
  /**
   * An index into the prototypes, not an id. The addon flags are matched by position with the
   * addons of the chosen line, and flags beyond its last addon are ignored.
   */
  element: number;
  qty: number;
  addons: boolean[];
}

/** The picks of a cart of up to 12 lines among `prototypes`, at 1 to 3 units, each addon chosen or not. */
function linePicks(prototypes: readonly MOCartElement[]): fc.Arbitrary<LinePick[]> {
  // All flag arrays get the length of the longest addon list, because the element is drawn
  // independently and its own number of addons is not known here. There has to be at least one
  // prototype, or the bounds make no sense.
  const addons = Math.max(...prototypes.map((line) => line.addons.length));
  const pick = fc.record({
    element: fc.nat({ max: prototypes.length - 1 }),
    qty: fc.integer({ min: 1, max: 3 }),
    addons: fc.array(fc.boolean(), { minLength: addons, maxLength: addons }),
  });
  return fc.array(pick, { minLength: 1, maxLength: 12 });
}

/**
 * The cart of `picks`: copies of the buyable lines, with the addons that an arrangement turns
 * into lines chosen as picked; each promotional element at most once, at one unit, as the cart
 * rules allow (a later pick of it is left out).
 */
function cartOfPicks(menu: MOData, prototypes: readonly MOCartElement[], picks: readonly LinePick[]): MOCart {
  const addonSources = menu.cartArrangements
    .filter((a) => a.type === CartArrangementType.ADDON_BECOME_ITEM)
    .map((a) => a.sourceElementId);
  const lines: MOCartElement[] = [];
  for (const pick of picks) {
    // A clone is changed, never the prototype, since the prototypes are shared by all the runs of
    // a property and a quantity left on one would leak into the next cart.
    const line = prototypes[pick.element]!.clone();
    if (line.isLoyaltyOrPremio && lines.some((other) => other.elementId === line.elementId)) continue;
    line.addons.forEach((addon, index) => {
      // Only addons that an arrangement turns into lines are set, to 0 or 1. The others keep the
      // quantity they have in the prototype.
      if (addonSources.includes(addon.elementId)) addon.qty = pick.addons[index] === true ? 1 : 0;
    });
    line.changeQty(line.isLoyaltyOrPremio ? 1 : pick.qty);
    lines.push(line);
  }
  return new MOCart({ children: lines });
}

/** Groups of elements whose units arrangements move into one another, each named by one of them. */
function unitGroups(menu: MOData): (id: string) => string {
  // A union of sets: each id points to a parent, and the last one in the chain names the group. If
  // units go from X to Y and from Y to Z, all three answer Z, so moving units among them leaves
  // the group's count unchanged. An id that no arrangement names is its own group, and joining two
  // ids already together makes the root its own parent, which ends the search.
  const parent = new Map<string, string>();
  const root = (id: string): string => {
    const up = parent.get(id);
    return up === undefined || up === id ? id : root(up);
  };
  const join = (a: string | undefined, b: string | undefined): void => {
    if (a !== undefined && b !== undefined) parent.set(root(a), root(b));
  };
  for (const arrangement of menu.cartArrangements) {
    // Addon arrangements are left out on purpose: they add units to a target instead of moving
    // them from another line, so they are counted apart in `unitsByGroup`.
    if (arrangement.type === CartArrangementType.COMPRESS || arrangement.type === CartArrangementType.OVERRIDE)
      join(arrangement.sourceElementId, arrangement.targetElementId);
    for (const entry of arrangement.overrides ?? []) join(entry.sourceElementId, entry.targetElementId);
  }
  return root;
}

/** The source element of each target element of the overrides: a unit on a target line is a unit of its source moved there. */
function overrideSources(menu: MOData): Map<string, string> {
  const sources = new Map<string, string>();
  for (const arrangement of menu.cartArrangements) {
    const entries = arrangement.type === CartArrangementType.OVERRIDE ? [arrangement] : (arrangement.overrides ?? []);
    // When several overrides share a target, the first in the menu's order gives its source.
    // Compressions are not recorded, so their gathered lines are later cloned as they are.
    for (const { sourceElementId: source, targetElementId: target } of entries)
      if (source !== undefined && target !== undefined && !sources.has(target)) sources.set(target, source);
  }
  return sources;
}

/** The units of the customer's (not promotional) lines by group, with the units the addon arrangements will add. */
function unitsByGroup(
  menu: MOData,
  cart: MOCart,
  group: (id: string) => string,
  withAddons: boolean,
): Map<string, number> {
  const units = new Map<string, number>();
  const add = (id: string, qty: number): void => {
    units.set(group(id), (units.get(group(id)) ?? 0) + qty);
  };
  // Promotional lines are skipped because the pass can add or remove them itself, which would look
  // like units won or lost.
  for (const line of cart.children) if (!line.isLoyaltyOrPremio) add(line.elementId, line.qty);
  for (const arrangement of withAddons ? menu.cartArrangements : []) {
    const { type, sourceElementId: source, targetElementId: target, tags, excludedTags } = arrangement;
    if (
      type !== CartArrangementType.ADDON_BECOME_ITEM ||
      source === undefined ||
      target === undefined ||
      tags.length === 0
    )
      continue;
    for (const line of cart.children) {
      // This repeats the choice of lines for an addon arrangement independently of the code under
      // test: a line needs at least one of the tags and none of the excluded ones. A line without
      // an original element has no tags and is not eligible.
      const carried = line.originalElement?.tags.get('cart_arrangements') ?? [];
      const eligible = tags.some((tag) => carried.includes(tag)) && !excludedTags.some((tag) => carried.includes(tag));
      // The whole line quantity is added, as each unit of the line brings one addon: 3 burgers
      // with fries add 3 fries. This fits the carts built here, where such an addon is at 0 or 1.
      if (eligible && line.addons.some((addon) => addon.elementId === source && addon.qty >= 1)) add(target, line.qty);
    }
  }
  return units;
}

/** Every quantity and amount of the cart's lines and sub-lines that is not a safe integer. */
function nonIntegers(lines: readonly MOCartElement[]): (number | undefined)[] {
  // The safe-integer test also catches NaN, infinities and amounts too large to be exact. An
  // undefined price is accepted, and sub-lines are searched at every depth.
  return lines.flatMap((line) => [
    ...[line.qty, line.price.unit, line.price.total].filter(
      (value) => value !== undefined && !Number.isSafeInteger(value),
    ),
    ...nonIntegers([...line.children, ...line.components, ...line.addons]),
  ]);
}

/** The cart as the pass leaves it: its JSON, its lines' flags and its variables. */
const state = (cart: MOCart): string =>
  stringifyJson({
    cart: cart.toJson(),
    enabled: cart.children.map((line) => line.enabled),
    variables: Object.fromEntries(cart.variables),
  });

describe("applyCartArrangements over random carts of the sandbox's menus", () => {
  it.each(['menu-milano-duomo', 'menu-roma-termini'])(
    'with %s keeps every unit, prices in whole cents, never goes below 0 and changes nothing at a second pass',
    (name) => {
      const menu = sandboxMenu(name);
      const prototypes = buyableLines(menu);
      const group = unitGroups(menu);
      fc.assert(
        fc.property(linePicks(prototypes), (picks) => {
          const cart = cartOfPicks(menu, prototypes, picks);
          // The units are counted before the pass with the addon units still to come, and
          // afterwards without them, since by then they are lines of their own. Counting them
          // after the pass too would count them twice.
          const before = unitsByGroup(menu, cart, group, true);
          applyCartArrangements(cart, menu);
          const once = state(cart);
          applyCartArrangements(cart, menu);
          // The four rules are compared as one object, so a failing cart shows all the broken ones
          // together.
          expect({
            units: unitsByGroup(menu, cart, group, false),
            nonIntegers: nonIntegers(cart.children),
            negative: cart.total < 0,
            again: state(cart),
          }).toEqual({
            units: before,
            nonIntegers: [],
            negative: false,
            again: once,
          });
        }),
        { numRuns: 120 },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );

  it.each(['menu-milano-duomo', 'menu-roma-termini'])(
    'with %s answers for a cart changed after its passes the prices of the same content built fresh',
    (name) => {
      const menu = sandboxMenu(name);
      const flat = menu.flatElements;
      const prototypes = buyableLines(menu);
      const sourceOf = overrideSources(menu);
      const change = fc.record({
        line: fc.nat(),
        removed: fc.boolean(),
        by: fc.integer({ min: 1, max: 2 }),
      });
      fc.assert(
        fc.property(linePicks(prototypes), fc.array(change, { minLength: 1, maxLength: 4 }), (picks, changes) => {
          const cart = cartOfPicks(menu, prototypes, picks);
          applyCartArrangements(cart, menu);
          for (const { line: index, removed, by } of changes) {
            // The drawn number can be any natural number and is brought into range by the
            // remainder. For an empty cart the divisor is 1 instead of 0, the lookup finds no line
            // and the remaining changes are dropped.
            const line = cart.children[index % Math.max(cart.children.length, 1)];
            if (line === undefined) break;
            // A line is taken out when the change would leave it with no unit, so a quantity never
            // falls below 1: 2 units less 2 removes the line, 3 less 2 leaves 1.
            if (removed || line.qty <= by) cart.children.splice(cart.children.indexOf(line), 1);
            else line.changeQty(line.qty - by);
            // The pass runs after every single change, so later changes start from lines already
            // moved and repriced. That is how prices left over from an earlier state would come to
            // light.
            applyCartArrangements(cart, menu);
          }
          // The same content: each line of moved units is units of its source again. Lines of one
          // element cost the same in these carts, so where the source's line stands does not matter.
          const fresh = new MOCart({
            children: cart.children.map((line) => {
              const source = flat.get(sourceOf.get(line.elementId) ?? '');
              return source === undefined ? line.clone() : MOCartElement.fromMOElement(source, flat, { qty: line.qty });
            }),
          });
          applyCartArrangements(fresh, menu);
          // A difference means that the changed cart still carries something of its past, such as
          // units left at an override price after the menu that earned it was removed.
          expect([pricesOf(cart), cart.total]).toEqual([pricesOf(fresh), fresh.total]);
        }),
        { numRuns: 120 },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );

  it.each(['cart-milano-asporto', 'cart-milano-consegna', 'cart-roma-vuoto'])(
    "changes nothing at a second pass over the sandbox's %s with either menu",
    (name) => {
      for (const menu of [sandboxMenu('menu-milano-duomo'), sandboxMenu('menu-roma-termini')]) {
        // The cart is loaded again for each menu because the first menu's passes have already
        // changed the other one.
        const cart = sandboxCart(name);
        applyCartArrangements(cart, menu);
        const once = state(cart);
        applyCartArrangements(cart, menu);
        expect(state(cart)).toBe(once);
      }
    },
  );
});

describe('applyCartArrangements over arrangements of random values', () => {
  // The values include missing, zero, negative, infinite and very large numbers. 1e15 is still an
  // exact integer, but ten units at that price make 1e16, beyond the largest safe integer of about
  // 9e15, so products and sums are tested as well as single values.
  const numbers = [undefined, 0, -1, 1, 2, 3, 50, 100, 1500, 1e15, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
  const ids = [
    'coca-cola-04',
    'coca-cola-04-promo',
    'patatine-medie',
    'promo-sconto-10',
    'promo-3-euro',
    'promo-combo-coppia',
    'brolo-burger',
    'menu-bimbi',
    'nothing',
  ];
  const tags = ['menu', 'burger', 'cibo', 'bibita', 'promozione', 'dolce', 'nothing'];
  const number = fc.constantFrom(...numbers);
  const id = fc.constantFrom(undefined, ...ids);
  // The override can be missing, empty, without a unit price, or priced from -1 up to 1e20, which
  // is already too large to be a safe integer by itself.
  const price = fc.constantFrom(
    undefined,
    {},
    { price: {} },
    ...[0, -1, 100, 1e15, 1e20].map((unit) => ({ price: { unit } })),
  );

  /** An arrangement of any type whose every parameter may be absent, 0, negative, huge or infinite (its id given later). */
  const arrangement: fc.Arbitrary<Json> = fc.record({
    type: fc.constantFrom(...CartArrangementType.values),
    source_element_id: id,
    target_element_id: id,
    tags: fc.subarray(tags),
    excludedTags: fc.subarray(tags),
    children: fc.subarray(['a0', 'a1', 'a2', 'a3', 'a4', 'a5']),
    dynamic_value: fc.constantFrom(undefined, 'x', 'y'),
    value: number,
    step_value: number,
    min: number,
    max: number,
    deductible: number,
    max_qty: number,
    max_per_tag: fc.constantFrom(undefined, 0, 0.5, 1, 1e308, Number.POSITIVE_INFINITY),
    label: fc.constantFrom(undefined, 'etichetta'),
    override: price,
    overrides: fc.option(
      fc.array(
        fc.record({
          source_element_id: fc.constantFrom(...ids),
          target_element_id: fc.constantFrom(...ids),
          override: price,
        }),
        { maxLength: 1 },
      ),
      { nil: undefined },
    ),
    variable_name: fc.constantFrom('x', 'y'),
    multipy_by: number,
    divide_by: number,
    sum_by: number,
    round_mode: fc.constantFrom('truncate_integer', 'round_integer', 'undefined'),
  });

  it(
    'never fails and never leaves a price that is not a whole number of cents',
    () => {
      const prototypes = buyableLines(sandboxMenu('menu-milano-duomo'));
      fc.assert(
        fc.property(
          fc.array(arrangement, { minLength: 1, maxLength: 8 }),
          linePicks(prototypes),
          (arrangements, picks) => {
            // The menu is loaded in each run because its arrangement list is replaced. The random
            // fields go through the same menu building as the other tests, and ids follow the
            // position, so a child named "a2" may be an arrangement before or after its parent,
            // the parent itself or none at all.
            const menu = sandboxMenu('menu-milano-duomo');
            menu.cartArrangements = menuWith(
              ...arrangements.map((fields, index) => ({ id: `a${index}`, ...fields })),
            ).cartArrangements;
            const cart = cartOfPicks(menu, prototypes, picks);
            applyCartArrangements(cart, menu);
            // The second pass starts from lines the first one priced with the same extreme values.
            // Only whole, exact amounts are required here; which discount results is left open, as
            // random values have no expected price.
            applyCartArrangements(cart, menu);
            expect({ nonIntegers: nonIntegers(cart.children), total: Number.isSafeInteger(cart.total) }).toEqual({
              nonIntegers: [],
              total: true,
            });
          },
        ),
        { numRuns: 150 },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
