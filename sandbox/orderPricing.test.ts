/*
 * Checks priceCartLines in two ways. The first block sends hand-built lines and compares the unit
 * prices with amounts written out in cents. The second builds carts with the app's own classes,
 * lets the app price and arrange them, reduces them to the form it sends, and expects
 * priceCartLines to reach the same units. Both price against the Milan menu, so a change to that
 * menu's prices or arrangements can alter the expected amounts of the first block.
 */
import { describe, expect, it } from 'vitest';
import { applyCartArrangements, MOCart, MOCartElement, type MOData } from '@/mobile_ordering_base';
import { sandboxMenu } from '@/mobile_ordering_base/testing';
import { loadOrderingData, type JsonMap } from './orderingData';
import { priceCartLines, pricingMenu } from './orderPricing';

const milan = loadOrderingData().menus['mi-duomo'] as JsonMap;
/**
 * No custom parts of an account here. The tests can share this value because priceCartLines writes
 * to its own line records and leaves the menu as it is.
 */
const pricing = pricingMenu(milan, {});

/** A line as the app sends it: element, quantity, its parts; prices are the sandbox's to find. */
const line = (elementId: string, type: string, extra: JsonMap = {}): JsonMap => ({
  element_id: elementId,
  type,
  qty: 1,
  children: [],
  components: [],
  addons: [],
  ...extra,
});
const item = (elementId: string, extra: JsonMap = {}) => line(elementId, 'item', extra);
/** A step with one chosen item, without its price, as the app sends a step. */
const step = (elementId: string, chosen: string) => line(elementId, 'step', { children: [item(chosen)] });
/** The Menu Brolo Burger with its burger and a side and a drink of the customer's choice. */
const menuBrolo = (side: string, drink: string, more: JsonMap[] = []) =>
  line('menu-brolo-burger', 'box', {
    children: [
      item('brolo-burger', { components: [item('pane-sesamo'), item('hamburger-manzo')] }),
      step('step-contorno', side),
      step('step-bibita', drink),
      ...more,
    ],
  });

describe('priceCartLines', () => {
  it.each<[string, JsonMap[], number[]]>([
    ['a box with its default choices', [menuBrolo('patatine-medie', 'coca-cola-04')], [990]],
    [
      'a box with paid choices in its steps (+0,50 €, +0,40 €, +1,50 €)',
      [menuBrolo('patatine-grandi', 'coca-cola-05', [step('step-dolce', 'sundae-caramello')])],
      [990 + 50 + 40 + 150],
    ],
    ['an item with two paid addons', [item('brolo-burger', { addons: [item('bacon-croccante', { qty: 2 })] })], [890]],
    [
      'the water and a menu with the menu’s own discount line',
      [item('acqua-naturale-05'), menuBrolo('patatine-medie', 'coca-cola-04'), item('promo-2-euro-menu')],
      [150, 990, -100],
    ],
    [
      'five menus, whose discount stops at its most',
      [...Array<JsonMap>(5).fill(menuBrolo('patatine-medie', 'coca-cola-04')), item('promo-2-euro-menu')],
      [990, 990, 990, 990, 990, -400],
    ],
    ['a drink at its override’s price', [item('coca-cola-04-promo')], [100]],
    ['a discount line without its condition met', [item('brolo-burger'), item('promo-sconto-10')], [690, 0]],
    [
      'a gift of the cheaper dessert',
      [item('sundae-caramello'), item('muffin-cioccolato'), item('promo-dolce-omaggio')],
      [250, 220, -220],
    ],
  ])('prices %s by the menu', (_, lines, units) => {
    // The result has one unit price per line, in the order sent, with discounts as negative units.
    // The burger alone costs 690, so its two addons add 200 to make 890. One menu earns -100, and
    // five would earn -500 but stop at -400. The gift takes off 220, the lower of 250 and 220.
    expect(priceCartLines(lines, pricing)).toEqual(units);
  });

  it('keeps the price a line of an element the menu lacks was sent with', () => {
    // With no element to look up, the sent unit price is the one source left.
    expect(priceCartLines([item('ritirato', { price: { unit: 420 } })], pricing)).toEqual([420]);
  });

  it('takes an account’s own arrangement in place of the menu’s of the same id', () => {
    const tenPercent = (milan.cart_arrangements as JsonMap[]).find((arrangement) => arrangement.id === 'sconto-10');
    // The copy keeps the id and changes the minimum, so pricingMenu drops the menu's arrangement
    // in its favour.
    const custom = { cart_arrangements: [{ ...tenPercent, min: 1000 }] };
    const lines = [item('double-brolo'), item('coca-cola-04'), item('promo-sconto-10')];
    // The two items total 890 + 290 = 1180, which is below the menu's own minimum but above 1000.
    // With the custom arrangement, 10% of 1180 gives -118.
    expect(priceCartLines(lines, pricing)).toEqual([890, 290, 0]);
    expect(priceCartLines(lines, pricingMenu(milan, custom))).toEqual([890, 290, -118]);
  });
});

/** The app's cart of the Milan menu, arranged as the app arranges it, and the body it sends of it. */
function appCart(menu: MOData, specs: [string, Record<string, string>?, number?][]) {
  const flat = menu.flatElements;
  const lines = specs.map(([id, choices = {}, qty = 1]) => {
    const cartLine = MOCartElement.fromMOElement(flat.get(id)!, flat, { qty });
    // A step named in choices gets quantity 1 on the chosen item and 0 on its siblings. A step
    // left out keeps its defaults, and a choice for a step this element lacks has no effect.
    for (const part of cartLine.children) {
      const chosen = choices[part.elementId];
      if (chosen !== undefined) part.children.forEach((choice) => (choice.qty = choice.elementId === chosen ? 1 : 0));
    }
    // Comes after the quantities are set, so that the line is priced with the choices made.
    cartLine.processPrices();
    return cartLine;
  });
  const cart = new MOCart({ children: lines });
  applyCartArrangements(cart, menu);
  // Disabled lines go before units and body are taken, so both lists hold the same lines in the
  // same order.
  cart.children = cart.children.filter((cartLine) => cartLine.enabled);
  return { units: cart.children.map((cartLine) => cartLine.price.unit), body: sentLines(cart) };
}

/** The cart's lines as the app sends them: no element snapshots, no parts of quantity 0, no step prices. */
function sentLines(cart: MOCart): JsonMap[] {
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      // Drops the unchosen items of a step. A part without a qty stays, since undefined is not 0.
      return value.filter((part) => (part as JsonMap | null)?.qty !== 0).map(strip);
    }
    if (typeof value !== 'object' || value === null) return value;
    const map = value as JsonMap;
    return Object.fromEntries(
      Object.entries(map)
        .filter(([key]) => key !== 'originalElement' && !(key === 'price' && map.type === 'step'))
        .map(([key, part]) => [key, strip(part)]),
    );
  };
  // The JSON round trip leaves plain data for strip to walk, as a request body would.
  return strip(JSON.parse(JSON.stringify(cart.toJson().children))) as JsonMap[];
}

describe('priceCartLines and the app’s pricing', () => {
  // The app's model of the menu, while pricing above comes from the raw ordering data. The
  // comparison holds as long as both describe the same menu.
  const menu = sandboxMenu('menu-milano-duomo');
  const paidChoices = { 'step-contorno': 'nuggets-6', 'step-bibita': 'birra-moretti-04', 'step-dolce': 'brolo-flurry' };

  it.each<[string, [string, Record<string, string>?, number?][]]>([
    ['the water and a menu with its defaults', [['acqua-naturale-05'], ['menu-brolo-burger']]],
    [
      'a menu with paid choices',
      [
        ['menu-brolo-burger', paidChoices],
        ['menu-double-brolo', paidChoices],
      ],
    ],
    ['a menu and a drink at the override’s price', [['menu-chicken-crispy'], ['coca-cola-04', {}, 2]]],
    ['half-price fries with burgers', [['brolo-burger', {}, 2], ['patatine-medie', {}, 2], ['patatine-grandi']]],
    ['the 10% discount over 15 €', [['menu-veggie-brolo', paidChoices], ['nuggets-9'], ['promo-sconto-10']]],
    ['the 3 € discount over 20 € of food', [['nuggets-20', {}, 2], ['promo-3-euro']]],
    ['a dessert as a gift', [['sundae-cioccolato'], ['brolo-flurry'], ['promo-dolce-omaggio']]],
    ['the couple combo', [['double-brolo', {}, 2], ['coca-cola-05', {}, 2], ['promo-combo-coppia']]],
  ])('prices %s as the app does', (_, specs) => {
    const { units, body } = appCart(menu, specs);
    // For items and boxes the menu knows, priceCartLines ignores the prices in the body, so equal
    // units mean that both sides computed the same amounts, not that one copied the other.
    expect(priceCartLines(body, pricing)).toEqual(units);
  });
});
