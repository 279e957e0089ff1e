/*
 * Exercises the four cart arrangements that reshape lines and matches the resulting cart line by
 * line. The usual path is that menuWith turns raw JSON into a menu, cartOf or linesOf build the
 * lines, arranged runs one or more whole passes, and the summary gives each line's element,
 * quantity and unit price. Repeated passes matter because a pass works on a cart that an earlier
 * pass has already changed, and it must neither move further units nor add a second line. The last
 * group edits a cart between passes and holds it against a cart built fresh from the same content.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { applyArrangement } from './applyArrangement';
import { applyCartArrangements } from './applyCartArrangements';
import { MOCart } from './MOCart';
import type { MOCartElement } from './MOCartElement';
import { cartOf, item, link, linesOf, menuOf, pricesOf, summary, tagged, type LineSpec } from './testing';

platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

type Json = { [key: string]: unknown };

/**
 * A promo element has the same price as its source (cola and cola-promo are both 290), so a line
 * at 100 or 160 can only have got that price from an override. The veggie carries both "burger"
 * and "veg", which makes it eligible by one tag and excluded by the other.
 */
const elements = [
  tagged('burger', 600, ['burger'], { addons: [link('fries-addon', { price: { unit: 250 } })] }),
  tagged('veggie', 700, ['burger', 'veg'], { addons: [link('fries-addon', { price: { unit: 250 } })] }),
  item('fries-addon', { price: { unit: 250 } }),
  tagged('fries', 320, ['side']),
  tagged('fries-promo', 320, ['side', 'promo']),
  tagged('menu', 900, ['menu']),
  tagged('cola', 290, ['drink']),
  tagged('cola-promo', 290, ['drink', 'promo']),
  tagged('burger-promo', 600, ['burger', 'promo']),
  tagged('packet', 0, ['sauce']),
  tagged('packets', 0, ['sauce']),
];
const menuWith = (...arrangements: Json[]) => menuOf(elements, { cart_arrangements: arrangements });

/**
 * With "max_per_tag" 1, every unit on a line tagged "menu" allows one cola at 100.
 */
const override = {
  id: 'cola-1-euro',
  type: 'OVERRIDE',
  source_element_id: 'cola',
  target_element_id: 'cola-promo',
  tags: ['menu'],
  max_per_tag: 1,
  label: 'Cola a 1 € con un menu',
  override: { price: { unit: 100, unit_display: '1,00 €' } },
};
/**
 * The allowance and the label belong to the outer object, and the entries hold only source, target
 * and price. Entries are served in list order, so the cola goes before the fries when the
 * allowance is short.
 */
const multiple = {
  id: 'half-price',
  type: 'MULTIPLE_OVERRIDE',
  tags: ['menu'],
  max_per_tag: 1,
  label: 'Metà prezzo',
  overrides: [
    { source_element_id: 'cola', target_element_id: 'cola-promo', override: { price: { unit: 100 } } },
    { source_element_id: 'fries', target_element_id: 'fries-promo', override: { price: { unit: 160 } } },
  ],
};

/** The line with its "fries-addon" sub-line at `qty`, re-priced. */
function withFries(line: MOCartElement, qty = 1): MOCartElement {
  const addon = line.addons.find((sub) => sub.elementId === 'fries-addon');
  // Stops a test whose line lacks the addon here, before it could pass merely because there was
  // nothing to act on.
  if (addon === undefined) throw new Error('no fries addon');
  addon.qty = qty;
  // Brings the addon's new quantity into the line's price: a burger becomes 600 + 250 = 850, or
  // stays at 600 with the addon at 0.
  line.processPrices();
  return line;
}

/** Runs the pass `times` times and answers the cart's summary. */
function arranged(menu: ReturnType<typeof menuWith>, cart: MOCart, times = 1): string[] {
  // The cart is changed in place, so each pass starts from what the one before it left.
  for (let pass = 0; pass < times; pass++) applyCartArrangements(cart, menu);
  return summary(cart);
}

describe('ADDON_BECOME_ITEM', () => {
  // The fries cost 250 as an addon and 320 as an element, so the price of the new line shows that
  // it was built from the target element.
  const addonToItem = {
    id: 'fries-out',
    type: 'ADDON_BECOME_ITEM',
    source_element_id: 'fries-addon',
    target_element_id: 'fries',
    tags: ['burger'],
    excludedTags: ['veg'],
  };

  it("takes the chosen addon off an eligible line and adds a line of the target at the line's quantity", () => {
    const menu = menuWith(addonToItem);
    const [burger] = linesOf(menu, ['burger', 2]);
    const cart = new MOCart({ children: [withFries(burger!), ...linesOf(menu, 'cola')] });
    expect(burger!.price.unit).toBe(850);
    // Taking the addon off brings the burger from 850 back to 600, and its quantity of 2 gives 2
    // fries. The second pass finds no addon left on the line, so the fries are not added twice.
    expect(arranged(menu, cart, 2)).toEqual(['burger 2×600', 'cola 1×290', 'fries 2×320']);
    expect(burger!.addons).toEqual([]);
  });

  // The first line fails the step's check for an addon quantity of at least 1. The second is not
  // among the eligible lines, so it keeps its addon and its price of 700 + 250 = 950.
  it.each([
    [
      'an addon at quantity 0',
      (menu: ReturnType<typeof menuWith>) => [withFries(linesOf(menu, 'burger')[0]!, 0)],
      ['burger 1×600'],
    ],
    [
      'a line with an excluded tag',
      (menu: ReturnType<typeof menuWith>) => [withFries(linesOf(menu, 'veggie')[0]!)],
      ['veggie 1×950'],
    ],
  ])('leaves alone %s', (_, lines, expected) => {
    const menu = menuWith(addonToItem);
    expect(arranged(menu, new MOCart({ children: lines(menu) }))).toEqual(expected);
  });

  // The place of each guard in the step decides the outcome. Empty tags return before the
  // clean-up, so the cola at 0 survives; a target missing from the menu only ends the loop, and
  // the clean-up still runs.
  it.each([
    ['with empty "tags" does nothing, not even the clean-up', { tags: [] }, ['burger 1×850', 'cola 0×290']],
    [
      'without its target in the menu keeps the addon, but removes lines of quantity 0',
      { target_element_id: 'chips' },
      ['burger 1×850'],
    ],
  ])('%s', (_, change, expected) => {
    const menu = menuWith({ ...addonToItem, ...change });
    const cart = new MOCart({ children: [withFries(linesOf(menu, 'burger')[0]!), ...linesOf(menu, ['cola', 0])] });
    expect(arranged(menu, cart)).toEqual(expected);
  });
});

describe('COMPRESS', () => {
  const compress = { id: 'packets', type: 'COMPRESS', source_element_id: 'packet', target_element_id: 'packets' };

  // In the first case 2 + 1 units become one line of 3 behind the burger, and the second pass
  // finds no "packet" line to merge. An arrangement that names no target returns at once, so the
  // cola at 0 stays, while a target unknown to the menu skips the merge only.
  it.each([
    [
      'merges the source lines into one target line at the end',
      compress,
      ['packet', 2],
      ['packet', 1],
      ['burger 1×600', 'packets 3×0'],
    ],
    [
      'with no source line only removes lines of quantity 0',
      compress,
      ['cola', 0],
      ['cola', 1],
      ['burger 1×600', 'cola 1×290'],
    ],
    [
      'without its target in the menu only removes lines of quantity 0',
      { ...compress, target_element_id: 'sachets' },
      ['packet', 2],
      ['cola', 0],
      ['packet 2×0', 'burger 1×600'],
    ],
    [
      'without a target does nothing',
      { ...compress, target_element_id: undefined },
      ['packet', 2],
      ['cola', 0],
      ['packet 2×0', 'burger 1×600', 'cola 0×290'],
    ],
  ] as const)('%s', (_, arrangement, first, last, expected) => {
    const menu = menuWith(arrangement);
    // The table is declared "as const", so its tuples are readonly; the spreads make mutable
    // copies for cartOf.
    expect(arranged(menu, cartOf(menu, [...first], 'burger', [...last]), 2)).toEqual(expected);
  });
});

describe('OVERRIDE', () => {
  it('moves as many units as the allowance permits to a labelled line at the override price', () => {
    const menu = menuWith(override);
    const cart = cartOf(menu, 'menu', 'menu', ['cola', 5]);
    expect(arranged(menu, cart)).toEqual(['menu 1×900', 'menu 1×900', 'cola 3×290', 'cola-promo 2×100']);
    const promo = cart.children[3]!;
    // Price and label are written on the moved line's snapshot as well. By these two and the
    // target element, returnMovedUnits recognises the line at the next pass; if either were lost,
    // the units would not go back to the cola.
    expect([
      promo.originalElement?.labelArrangement,
      promo.originalElement?.price?.unit,
      promo.price.unitDisplay,
    ]).toEqual(['Cola a 1 € con un menu', 100, '1,00 €']);
  });

  it('gives the units it moved back at the next pass and moves them again: no more units, one line of them', () => {
    const menu = menuWith(override);
    const cart = cartOf(menu, 'menu', 'menu', ['cola', 5]);
    // Each later pass first gives the 2 moved units back, taking the cola from 3 to 5, and then
    // moves 2 again. Without the return it would take 2 more from the 3 left.
    expect(arranged(menu, cart, 3)).toEqual(['menu 1×900', 'menu 1×900', 'cola 3×290', 'cola-promo 2×100']);
    // The third menu is added behind the cola-promo line but ends up in front of it, because that
    // line is taken out and a new one is appended. The allowance is now 3, which leaves 2 of the 5
    // colas.
    cart.children.push(...linesOf(menu, 'menu'));
    expect(arranged(menu, cart, 2)).toEqual([
      'menu 1×900',
      'menu 1×900',
      'cola 2×290',
      'menu 1×900',
      'cola-promo 3×100',
    ]);
  });

  it("gives moved units back in front of the source's lines, so that a line with the customer's choices keeps them", () => {
    const menu = menuWith({ ...override, source_element_id: 'burger', target_element_id: 'burger-promo' });
    const [plain, withChoice] = linesOf(menu, 'burger', 'burger');
    // The first pass empties the plain burger, so the line with fries becomes the first burger
    // line. As it has sub-lines, the returned unit does not join it but goes in as a line of its
    // own in front, and is therefore the first to move again.
    const cart = new MOCart({ children: [...linesOf(menu, 'menu'), plain!, withFries(withChoice!)] });
    expect(arranged(menu, cart, 3)).toEqual(['menu 1×900', 'burger 1×850', 'burger-promo 1×100']);
    // Compares identity: the customer's own line object must remain, not a rebuilt one that looks
    // the same.
    expect(cart.children[1]).toBe(withChoice);
  });

  it('leaves alone a line of its target that it did not make (another price or label)', () => {
    const menu = menuWith(override);
    // The cola-promo put in here costs 290 and has no label, so it is not taken for moved units,
    // although its element is the override's target.
    const cart = cartOf(menu, 'menu', 'cola', 'cola-promo');
    expect(arranged(menu, cart, 2)).toEqual(['menu 1×900', 'cola-promo 1×290', 'cola-promo 1×100']);
  });

  it('recounts the allowance before every unit, so that an eligible source lowers it as its units move', () => {
    const menu = menuWith({ ...override, tags: ['drink'] });
    // The cola counts towards its own allowance. Starting at 4, moving one leaves 3 eligible
    // against 1 moved, and moving another leaves 2 against 2, where the loop stops.
    expect(arranged(menu, cartOf(menu, ['cola', 4]), 2)).toEqual(['cola 2×290', 'cola-promo 2×100']);
  });

  // Only the first case gets as far as the clean-up, with an allowance of 1 × 0 menus. The other
  // two return before it, so the fries at 0 stay; a missing target differs here from COMPRESS,
  // which still cleans up.
  it.each([
    [
      'an allowance below 1 keeps the quantities and adds nothing, but removes lines of quantity 0',
      override,
      ['cola 2×290'],
    ],
    ['no "max_per_tag" does nothing at all', { ...override, max_per_tag: undefined }, ['cola 2×290', 'fries 0×320']],
    [
      'a target missing from the menu does nothing at all',
      { ...override, target_element_id: 'soda' },
      ['cola 2×290', 'fries 0×320'],
    ],
  ])('%s', (_, arrangement, expected) => {
    const menu = menuWith(arrangement);
    expect(arranged(menu, cartOf(menu, ['cola', 2], ['fries', 0]))).toEqual(expected);
  });

  // The price is read and checked before a unit moves, so the error leaves the quantities as they
  // were. The value 1e20 is an integer but not a safe one, and JavaScript prints it without an
  // exponent, as the message shows.
  it.each([
    ['no "override"', { override: undefined }, 'The arrangement "cola-1-euro" has no "override"'],
    [
      'an override price beyond the integers a number holds exactly',
      { override: { price: { unit: 1e20 } } },
      'The override price of "cola-1-euro" is 100000000000000000000',
    ],
  ])('fails before changing anything with %s', (_, change, message) => {
    const menu = menuWith({ ...override, ...change });
    const cart = cartOf(menu, 'menu', ['cola', 2]);
    expect(() =>
      applyArrangement(menu.cartArrangements[0]!, [], cart, menu.cartArrangements, menu.flatElements),
    ).toThrow(message);
    expect(summary(cart)).toEqual(['menu 1×900', 'cola 2×290']);
  });
});

describe('MULTIPLE_OVERRIDE', () => {
  it('shares one allowance among its entries: the first entry moves the one unit allowed, the second none', () => {
    const menu = menuWith(multiple);
    const cart = cartOf(menu, 'menu', ['cola', 2], ['fries', 2]);
    // One menu allows 1 unit. The cola takes it, and the fries then start with 1 already moved, so
    // 1 > 1 fails and no fries-promo line is added.
    expect(arranged(menu, cart)).toEqual(['menu 1×900', 'cola 1×290', 'fries 2×320', 'cola-promo 1×100']);
    expect(cart.children[3]?.originalElement?.labelArrangement).toBe('Metà prezzo');
  });

  it('moves on to the next entry once a source is used up, and removes the emptied lines at the end', () => {
    // Three menus at 0.5 allow 1.5. The cola moves 1 and is used up, then 1.5 > 1 lets one of the
    // fries move, and 1.5 > 2 stops the second. A fractional allowance thus rounds up to 2 units.
    const menu = menuWith({ ...multiple, max_per_tag: 0.5 });
    const cart = cartOf(menu, 'menu', 'menu', 'menu', 'cola', ['fries', 2]);
    expect(arranged(menu, cart, 3)).toEqual([
      'menu 1×900',
      'menu 1×900',
      'menu 1×900',
      'fries 1×320',
      'cola-promo 1×100',
      'fries-promo 1×160',
    ]);
  });

  // A skipped entry uses up none of the allowance, so the one unit goes to the fries. The "tea"
  // entry has no "override" at all; reading its price before looking for its source in the cart
  // would throw.
  it.each([
    [
      'skips an entry whose target is not in the menu',
      [
        { source_element_id: 'cola', target_element_id: 'soda', override: { price: { unit: 100 } } },
        multiple.overrides[1],
      ],
      ['menu 1×900', 'cola 1×290', 'fries 1×320', 'fries-promo 1×160'],
    ],
    [
      'skips an entry whose source is not in the cart, without reading its price',
      [{ source_element_id: 'tea', target_element_id: 'cola-promo' }, multiple.overrides[1]],
      ['menu 1×900', 'cola 1×290', 'fries 1×320', 'fries-promo 1×160'],
    ],
  ])('%s', (_, overrides, expected) => {
    const menu = menuWith({ ...multiple, overrides });
    expect(arranged(menu, cartOf(menu, 'menu', 'cola', ['fries', 2]))).toEqual(expected);
  });
});

describe('OVERRIDE and MULTIPLE_OVERRIDE after the cart changed', () => {
  const without = (id: string) => (cart: MOCart) => {
    cart.children = cart.children.filter((line) => line.elementId !== id);
  };
  // Lowers the line that the returned units will later join: 6 colas split into 3 and 3, the first
  // line drops to 1, and with the 3 returned there are 4 to split into 2 and 2.
  const firstLowered = (id: string, qty: number) => (cart: MOCart) => {
    cart.children.find((line) => line.elementId === id)?.changeQty(qty);
  };

  // Each row holds the arrangement, the starting content, the edit made after the first pass, the
  // content the edited cart then amounts to with moved units counted as their source, and the
  // expected summary.
  it.each([
    [
      'both menus removed: the moved colas go back at their own price',
      override,
      ['menu', 'menu', ['cola', 5]],
      without('menu'),
      [['cola', 5]],
      ['cola 5×290'],
    ],
    [
      'one menu removed: one cola goes back',
      override,
      ['menu', 'menu', ['cola', 5]],
      (cart: MOCart) => cart.children.shift(),
      ['menu', ['cola', 5]],
      ['menu 1×900', 'cola 4×290', 'cola-promo 1×100'],
    ],
    [
      'a menu added: one more cola at the override price, on the one line of moved units',
      override,
      ['menu', 'menu', ['cola', 5]],
      (cart: MOCart) => cart.children.push(...linesOf(menuWith(override), 'menu')),
      ['menu', 'menu', 'menu', ['cola', 5]],
      ['menu 1×900', 'menu 1×900', 'cola 2×290', 'menu 1×900', 'cola-promo 3×100'],
    ],
    [
      'saved and read back, then one menu removed',
      override,
      ['menu', 'menu', ['cola', 5]],
      (cart: MOCart) => {
        // Moved units are known only by what their line holds, so the price and label in its
        // snapshot must survive the trip through JSON. Dropping the first line, a menu, then sends
        // one cola back.
        cart.children = MOCart.fromJson(cart.toJson()).children.slice(1);
      },
      ['menu', ['cola', 5]],
      ['menu 1×900', 'cola 4×290', 'cola-promo 1×100'],
    ],
    [
      'the line of moved colas removed: the colas left take their place',
      override,
      ['menu', 'menu', ['cola', 5]],
      without('cola-promo'),
      ['menu', 'menu', ['cola', 3]],
      ['menu 1×900', 'menu 1×900', 'cola 1×290', 'cola-promo 2×100'],
    ],
    [
      'an eligible source lowered: the allowance follows the units left',
      { ...override, tags: ['drink'] },
      [['cola', 6]],
      firstLowered('cola', 1),
      [['cola', 4]],
      ['cola 2×290', 'cola-promo 2×100'],
    ],
    [
      'a menu removed under one allowance for two products: the fries go back, the cola stays',
      multiple,
      ['menu', 'menu', 'cola', ['fries', 2]],
      (cart: MOCart) => cart.children.shift(),
      ['menu', 'cola', ['fries', 2]],
      ['menu 1×900', 'fries 2×320', 'cola-promo 1×100'],
    ],
    [
      'both menus removed under one allowance for two products: every unit goes back',
      multiple,
      ['menu', 'menu', 'cola', ['fries', 2]],
      without('menu'),
      ['cola', ['fries', 2]],
      ['fries 2×320', 'cola 1×290'],
    ],
  ] as [string, Json, LineSpec[], (cart: MOCart) => void, LineSpec[], string[]][])(
    '%s, as a pass over the same content built fresh',
    (_, arrangement, content, change, edited, expected) => {
      const menu = menuWith(arrangement);
      const cart = cartOf(menu, ...content);
      applyCartArrangements(cart, menu);
      change(cart);
      expect(arranged(menu, cart, 2)).toEqual(expected);
      const fresh = cartOf(menu, ...edited);
      applyCartArrangements(fresh, menu);
      // Line order is left out of this comparison: with both menus gone under the shared
      // allowance, the edited cart lists fries before cola, while the fresh one lists cola first.
      expect([pricesOf(cart), cart.total]).toEqual([pricesOf(fresh), fresh.total]);
    },
  );
});
