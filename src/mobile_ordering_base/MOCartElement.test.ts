/*
 * Exercises a cart line through its life: JSON form, building from a menu element, pricing,
 * copying choices from another line, finding changed modifiers, and rebuilding from an order line.
 * Small menus, flattened into a lookup by id, supply the elements; the realistic menus and carts
 * check the same rules on larger data. The flattened menus are shared between tests while lines
 * are built afresh, so a line must not write into the menu it came from. Tests set sub-line
 * quantities directly, and totals follow once changeQty or processPrices runs. Amounts are integer
 * cents.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { stringifyJson } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { MOCartElement } from './MOCartElement';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOItem } from './MOItem';
import { MOOrderElement } from './MOOrderElement';
import { MOPrice } from './MOPrice';
import { MOStep } from './MOStep';
import { box, cyclicMenu, item, link, links, list, menuOf, sandboxCart, sandboxMenu, step } from './testing';

/**
 * Holds its keys in written order, since the round trip is compared as a string. The addon spells
 * out its empty lists and the reference -1 because those are written even when they hold defaults.
 */
const line = {
  element_id: 'patatine-medie',
  type: 'item',
  subtype: 'undefined',
  qty: 2,
  price: { unit: 320, total: 640, unit_display: '3,20 €' },
  children: [],
  components: [],
  addons: [
    {
      element_id: 'salsa-bbq',
      type: 'item',
      subtype: 'undefined',
      qty: 1,
      price: { unit: 30, total: 30 },
      children: [],
      components: [],
      addons: [],
      reference_id: -1,
    },
  ],
  originalElement: {
    images: {},
    labels: { title: 'Patatine medie' },
    colors: {},
    links: {},
    element_id: 'patatine-medie',
    type: 'item',
    subtype: 'undefined',
    price: { unit: 320 },
    tags: {},
    available: true,
    components: [],
    addons: [],
    allergens: [],
    family: 'patatine',
    internal_id: 'PT-M',
  },
  pos_id: 'S-2002',
  ingredients: [{ ncr: 'PAT01' }],
  secondary_type: 'side',
  loyalty_reward_code: 'PREMIO-PATATINE',
  loyalty_reward_references: [0, 0],
  loyalty_discount_references: [1],
  element_name: 'Patatine medie',
  reference_id: 12,
  internal_id: 'PT-M',
};

describe('MOCartElement', () => {
  it('writes a full line back as read, key for key', () => {
    expect(stringifyJson(MOCartElement.fromJson(line).toJson())).toBe(JSON.stringify(line));
  });

  // The enabled flag is true after a read but has no key in the written text, so it does not
  // survive a round trip.
  it('reads a line without "qty" and "reference_id" as 0 and -1, and writes both', () => {
    const read = MOCartElement.fromJson({ element_id: 'acqua', type: 'item', price: {} });
    expect([read.qty, read.referenceId, read.subtype, read.enabled]).toEqual([0, -1, MOElementSubType.undefined, true]);
    expect(stringifyJson(read.toJson())).toBe(
      '{"element_id":"acqua","type":"item","subtype":"undefined","qty":0,"price":{},"children":[],"components":[],"addons":[],"reference_id":-1}',
    );
  });

  // The subtype is read leniently and the type strictly: "undefined" passes as a type because it
  // is a member itself, while an unknown type fails in the table below.
  it('reads a subtype that is no member as undefined, and the member type "undefined"', () => {
    expect(MOCartElement.fromJson({ ...line, subtype: 'omaggio' }).subtype).toBe(MOElementSubType.undefined);
    expect(MOCartElement.fromJson({ ...line, type: 'undefined' }).type).toBe(MOElementType.undefined);
  });

  // Spreading a key set to undefined over the full line stands for a missing key. Faults inside
  // sub-lines and the snapshot are reported with the path to them, such as "addons"[0].
  it.each([
    ['a type that is no member', { type: 'menu' }, '"type" is "menu", not one of item, list, box, step, undefined'],
    ['no type', { type: undefined }, '"type" is missing'],
    ['no price', { price: undefined }, '"price" is missing'],
    ['a price that is no object', { price: 320 }, '"price" is a number'],
    ['no element_id', { element_id: undefined }, '"element_id" is missing'],
    ['a bad sub-line', { addons: [{ element_id: 'x', type: 'item' }] }, '"addons"[0]: "price" is missing'],
    ['a snapshot of unknown kind', { originalElement: { element_id: 'x' } }, '"originalElement": Unknown subtype'],
    ['a reference that is no number', { loyalty_reward_references: ['0'] }, '"loyalty_reward_references"[0]'],
  ])('fails to read %s', (_, extra, message) => {
    expect(() => MOCartElement.fromJson({ ...line, ...extra })).toThrow(message);
  });

  it('clones enabled, with equal JSON and nothing shared', () => {
    const source = MOCartElement.fromJson(line);
    // Disabled first, so that a true on the copy shows the flag being reset rather than copied.
    source.enabled = false;
    const copy = source.clone();
    expect(copy.enabled).toBe(true);
    expect(stringifyJson(copy.toJson())).toBe(stringifyJson(source.toJson()));
    // One change for each kind of nested data: the price, a sub-line, the snapshot's label map and
    // a list of numbers. The source must still equal the fixture afterwards.
    copy.price.unit = 0;
    copy.addons[0]!.qty = 3;
    copy.originalElement!.labels.set('title', 'Patatine grandi');
    copy.loyaltyRewardReferences!.push(1);
    expect(stringifyJson(source.toJson())).toBe(JSON.stringify(line));
  });

  // The second check sends the line through JSON, so the snapshot's class has to be recovered from
  // what the snapshot itself writes.
  it('made in code has the defaults of an empty read', () => {
    const made = new MOCartElement('cheddar', new MOPrice(60), MOElementType.item, MOElementSubType.undefined, {
      originalElement: new MOItem('cheddar', 'CH-01'),
    });
    expect([made.qty, made.referenceId, made.children, made.enabled]).toEqual([0, -1, [], true]);
    expect(MOCartElement.fromJson(made.toJson()).originalElement).toBeInstanceOf(MOItem);
  });
});

/**
 * Links carry their own price and default quantity, set apart from the item's on purpose: cheese
 * costs 30 alone but 0 in the burger, and bacon 100 alone but 80 as its addon. Both steps of the
 * meal demand exactly one choice and have one by default, so a fresh meal is satisfied. The item
 * "free" has no price at all.
 */
const menu = menuOf([
  item('burger', {
    price: { unit: 500, unit_display: '5,00 €' },
    labels: { title: 'Burger' },
    pos_id: 'B1',
    secondary_type: 'burger',
    ingredients: [{ ncr: 'B' }],
    internal_id: 'B-1',
    components: [link('cheese', { qty_default: 1, price: { unit: 0 } })],
    addons: [link('bacon', { qty_default: 0, price: { unit: 80 } })],
  }),
  item('cheese', { price: { unit: 30 }, qty_max: 3, family: 'formaggi' }),
  item('bacon', { price: { unit: 100 } }),
  box('meal', {
    price: { unit: 300, unit_display: '3,00 €' },
    labels: { title: 'Meal' },
    children: links('main-step', 'drink-step'),
  }),
  step('main-step', {
    qty_min: 1,
    qty_max: 1,
    children: [link('burger-plain', { qty_default: 1, price: { unit: 200 } }), link('wrap', { price: { unit: 150 } })],
  }),
  step('drink-step', {
    qty_min: 1,
    qty_max: 1,
    children: [link('cola', { qty_default: 1, price: { unit: 0 } }), link('water')],
  }),
  item('burger-plain', { labels: { title: 'Burger semplice' } }),
  item('wrap'),
  item('cola', { family: 'bibite', pos_id: 'C1' }),
  item('water', { family: 'bibite' }),
  item('juice', { family: 'bibite' }),
  list('drinks', { children: links('cola') }),
  item('free', { labels: { title: 'Senza prezzo' } }),
]);
const flat = menu.flatElements;
/**
 * Without a quantity the option is left out altogether, so the default of 1 applies instead of an
 * explicit undefined.
 */
const lineOf = (id: string, qty?: number, within: FlatElements = flat): MOCartElement =>
  MOCartElement.fromMOElement(within.get(id)!, within, qty === undefined ? {} : { qty });
/**
 * The assertion hides a missing id from the type checker; the test then fails on undefined at the
 * first use.
 */
const sub = (lines: MOCartElement[], id: string): MOCartElement => lines.find((line) => line.elementId === id)!;
const prices = (line: MOCartElement): [number | undefined, number | undefined] => [line.price.unit, line.price.total];

describe('MOCartElement.fromMOElement', () => {
  // The link's price wins over the item's: cheese comes at 0 rather than 30, bacon at 80 rather
  // than 100. An addon with default 0 still gets a sub-line, which is what later lets its quantity
  // be raised.
  it('builds an item line with its modifiers at their default quantities, named and priced', () => {
    const burger = lineOf('burger');
    expect([
      burger.elementId,
      burger.type,
      burger.qty,
      burger.internalId,
      burger.elementName,
      burger.posId,
      burger.secondaryType,
    ]).toEqual(['burger', 'item', 1, 'B-1', 'Burger', 'B1', 'burger']);
    expect(burger.components.map((c) => [c.elementId, c.qty, c.price.unit])).toEqual([['cheese', 1, 0]]);
    expect(burger.addons.map((a) => [a.elementId, a.qty, a.price.unit])).toEqual([['bacon', 0, 80]]);
    expect(burger.originalElement).toBeInstanceOf(MOItem);
    // Identity checks: pricing writes into the line's price, so sharing that object with the
    // snapshot would spoil the base price that later pricing starts from.
    expect(burger.originalElement?.price).not.toBe(burger.price);
    expect(burger.ingredients).not.toBe(burger.originalElement?.ingredients);
  });

  it('builds a box line with a sub-line per step, each choice without sub-lines of its own', () => {
    const meal = lineOf('meal');
    expect(meal.children.map((child) => [child.elementId, child.type, child.qty])).toEqual([
      ['main-step', 'step', 1],
      ['drink-step', 'step', 1],
    ]);
    // The link to cola gives just a quantity and a price, so the "pos_id" must come from the
    // linked item, as must the name of the plain burger below.
    const cola = sub(meal.children[1]!.children, 'cola');
    expect([cola.qty, cola.posId, cola.internalId, cola.components, cola.children]).toEqual([
      1,
      'C1',
      undefined,
      [],
      [],
    ]);
    expect(sub(meal.children[0]!.children, 'burger-plain').elementName).toBe('Burger semplice');
    expect(cola.originalElement).toBeInstanceOf(MOItem);
    expect(cola.originalElement?.price).not.toBe(cola.price);
  });

  // The line's display text is not refreshed by pricing: the meal costs 500 with its default
  // choices and still shows "3,00 €". The snapshot loses its text, and the last check proves that
  // this happened on a copy and not on the menu element.
  it('leaves a box line\'s "unit_display" as the menu gave it and its snapshot\'s absent', () => {
    const meal = lineOf('meal');
    expect([meal.price.unitDisplay, meal.originalElement?.price?.unitDisplay]).toEqual(['3,00 €', undefined]);
    expect(flat.get('meal')?.price?.unitDisplay).toBe('3,00 €');
  });

  // A list keeps its unit as given, here absent, and totals 0. An item computes its unit, so a
  // missing price becomes 0.
  it.each([
    ['a list', 'drinks', [undefined, 0]],
    ['an item', 'free', [0, 0]],
  ])('gives %s without price an empty price, priced', (_, id, expected) => {
    const line = lineOf(id);
    expect(prices(line)).toEqual(expected);
    expect([line.price.unitDisplay, line.price.totalDisplay]).toEqual([undefined, undefined]);
  });

  it('takes the quantity asked for', () => {
    expect(prices(lineOf('burger', 3))).toEqual([500, 1500]);
  });

  describe('in a menu with link cycles', () => {
    // The log is set up anew for each test, which lets the test below compare the full list of
    // messages.
    const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

    // Only the link that closes the cycle is dropped. The first item keeps its cheese and loses
    // the link to itself; the second keeps pong but not pong's addon back to ping. The logged path
    // runs from the starting element to the repeated one.
    it.each([
      ['an item whose component links back to it', 'self', ['cheese'], 'self > self'],
      ["an item whose addon's addon links back to it", 'ping', ['pong'], 'ping > pong > ping'],
    ])('builds %s without following the cycle, and logs it', (_, id, modifiers, path) => {
      const line = lineOf(id, 1, cyclicMenu().flatElements);
      expect([...line.components, ...line.addons].map((modifier) => modifier.elementId)).toEqual(modifiers);
      // The modifiers that were kept must have no modifiers below them, which shows the descent
      // stopped.
      expect(line.flatContent.flatMap((modifier) => modifier.flatContent)).toEqual([]);
      // Comparing the whole list also proves that the cycle is reported once.
      expect(facilities().log.messages('mobile_ordering_base')).toEqual([`Element link cycle not followed: ${path}`]);
      expect(Number.isInteger(line.price.total)).toBe(true);
    });
  });

  // Covers all entries of the flattened menus, not just those sold by themselves, so steps and
  // lists have to yield a whole total too.
  it('builds a line, priced in whole cents, for every element the realistic menus offer', () => {
    for (const name of ['menu-milano-duomo', 'menu-roma-termini']) {
      const realistic = sandboxMenu(name).flatElements;
      for (const [, element] of realistic) {
        const line = MOCartElement.fromMOElement(element, realistic);
        expect(Number.isSafeInteger(line.price.total), `${name} ${element.elementId}`).toBe(true);
        // A lower bound and not an equality, because modifiers at their default quantities can add
        // to the item's own price.
        if (element instanceof MOItem) expect(line.price.unit).toBeGreaterThanOrEqual(element.price?.unit ?? 0);
      }
    }
  });
});

describe('MOCartElement.processPrices', () => {
  // A modifier's quantity counts per unit of the line: 500 + 1 × 0 + 2 × 80 = 660, and three units
  // make 1980.
  it('prices an item of 500 with an included component and an addon of 80: 500, then 660 a unit at quantity 3', () => {
    const burger = lineOf('burger');
    expect(prices(burger)).toEqual([500, 500]);
    // Setting the quantity of a sub-line leaves the burger's price alone; the changeQty call on
    // the next line is what prices it again.
    sub(burger.addons, 'bacon').qty = 2;
    burger.changeQty(3);
    expect(prices(burger)).toEqual([660, 1980]);
  });

  // The box adds its steps' totals to its own price: 300 + 200 + 0 = 500.
  it('prices a box of 300 with steps of 200 and 0 at 500', () => {
    const meal = lineOf('meal');
    expect(meal.children.map((child) => child.price.total)).toEqual([200, 0]);
    expect(prices(meal)).toEqual([500, 500]);
  });

  // Pricing sets the step back to 1. Had the 4 counted, a unit would cost 300 + 4 × 200 = 1100
  // instead of 500; the box's own quantity of 2 then gives 1000.
  it('counts a step inside a box once, whatever quantity it held', () => {
    const meal = lineOf('meal', 2);
    meal.children[0]!.qty = 4;
    meal.processPrices();
    expect(meal.children[0]!.qty).toBe(1);
    expect(prices(meal)).toEqual([500, 1000]);
  });

  // Moving the choice from the plain burger at 200 to the wrap at 150 gives 300 + 150 = 450. Both
  // quantities must be changed, or the step would charge for two choices.
  it('re-prices a box when a choice changes', () => {
    const meal = lineOf('meal');
    const mainStep = meal.children[0]!;
    sub(mainStep.children, 'burger-plain').qty = 0;
    sub(mainStep.children, 'wrap').qty = 1;
    meal.processPrices();
    expect(prices(meal)).toEqual([450, 450]);
  });

  // The list multiplies the given unit: 2 × 250 = 500. The burger starts again from its snapshot's
  // 500, so the 250 is lost and the total is 1000.
  it.each([
    ['a list line keeps the unit given', 'drinks', [250, 500]],
    ['an item line computes its unit again', 'burger', [500, 1000]],
  ])('changePrice(250) at quantity 2: %s', (_, id, expected) => {
    const line = lineOf(id, 2);
    line.changePrice(250);
    expect(prices(line)).toEqual(expected);
  });

  // A list is used because it would keep a bad unit as given. The closing check shows that the
  // refusal comes before the price is touched.
  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY])(
    'refuses the quantity or unit %s rather than price with it',
    (value) => {
      const line = lineOf('drinks');
      expect(() => line.changeQty(value)).toThrow(RangeError);
      expect(() => line.changePrice(value)).toThrow(RangeError);
      expect(prices(line)).toEqual([undefined, 0]);
    },
  );

  // The stored totals serve as the expected values, so pricing must give back what the cart
  // already holds.
  it("re-prices the realistic cart's lines to the totals it holds (offers, priced by the arrangements, aside)", () => {
    for (const name of ['cart-milano-asporto', 'cart-milano-consegna']) {
      for (const line of sandboxCart(name).children.filter((child) => child.subtype !== MOElementSubType.offer)) {
        // Taken before pricing, which overwrites the same price object.
        const stored = prices(line);
        line.processPrices();
        expect(prices(line), `${name} ${line.elementId}`).toEqual(stored);
      }
    }
  });
});

describe('MOCartElement.copyCompositionFrom', () => {
  // A quantity above the maximum is skipped, not cut down: with a limit of 3, the 5 leaves cheese
  // at its default 1, and a later 3 is taken. Bacon has no limit, so its 5 is copied.
  it("copies an item's component within its bounds and an addon without bounds", () => {
    const other = lineOf('burger');
    sub(other.components, 'cheese').qty = 5;
    sub(other.addons, 'bacon').qty = 5;
    const line = lineOf('burger');
    line.copyCompositionFrom(other);
    expect([sub(line.components, 'cheese').qty, sub(line.addons, 'bacon').qty]).toEqual([1, 5]);
    sub(other.components, 'cheese').qty = 3;
    line.copyCompositionFrom(other);
    expect(sub(line.components, 'cheese').qty).toBe(3);
  });

  // One bacon would raise the unit to 580, yet it stays 500. A caller has to price the line after
  // copying.
  it('changes quantities only, without re-pricing', () => {
    const other = lineOf('burger');
    sub(other.addons, 'bacon').qty = 1;
    const line = lineOf('burger');
    line.copyCompositionFrom(other);
    expect(prices(line)).toEqual([500, 500]);
  });

  // Zeros are copied as well as ones, otherwise both the plain burger and the wrap would end up
  // chosen. Cola stays at 1 although the other line holds 2, as its step allows one.
  it("copies a box's choices by element_id, within bounds", () => {
    const other = lineOf('meal');
    const otherMain = other.children[0]!;
    sub(otherMain.children, 'burger-plain').qty = 0;
    sub(otherMain.children, 'wrap').qty = 1;
    sub(other.children[1]!.children, 'cola').qty = 2;
    const meal = lineOf('meal');
    meal.copyCompositionFrom(other);
    expect(meal.children[0]!.children.map((choice) => choice.qty)).toEqual([0, 1]);
    expect(sub(meal.children[1]!.children, 'cola').qty).toBe(1);
  });

  // The ids differ, so the shared family is the only link between the choices. One candidate
  // passes on its 1; with two the source is ambiguous and the quantity stays 0.
  it('copies a choice from the one choice of the same family, and nothing when two share it', () => {
    const withFamily = (ids: string[]) =>
      menuOf([
        box('m', { children: links('s') }),
        step('s', { children: ids.map((id) => link(id)) }),
        ...ids.map((id) => item(id, { family: 'bibite' })),
      ]).flatElements;
    const mine = lineOf('m', 1, withFamily(['cola']));
    const one = lineOf('m', 1, withFamily(['water']));
    one.children[0]!.children[0]!.qty = 1;
    mine.copyCompositionFrom(one);
    expect(mine.children[0]!.children[0]!.qty).toBe(1);
    const fresh = lineOf('m', 1, withFamily(['cola']));
    const two = lineOf('m', 1, withFamily(['water', 'juice']));
    two.children[0]!.children.forEach((choice) => (choice.qty = 1));
    fresh.copyCompositionFrom(two);
    expect(fresh.children[0]!.children[0]!.qty).toBe(0);
  });

  // This box holds the burger directly, without a step between. The second copy reads the box line
  // that the first one changed, so it depends on that order.
  it('copies between an item line and the item of a box line, both ways', () => {
    const boxed = menuOf([
      box('m', { children: links('burger') }),
      item('burger', { addons: links('bacon') }),
      item('bacon'),
    ]).flatElements;
    const meal = lineOf('m', 1, boxed);
    const burger = lineOf('burger', 1, boxed);
    sub(burger.addons, 'bacon').qty = 2;
    meal.copyCompositionFrom(burger);
    expect(meal.children[0]!.addons[0]!.qty).toBe(2);
    const back = lineOf('burger', 1, boxed);
    back.copyCompositionFrom(meal);
    expect(back.addons[0]!.qty).toBe(2);
  });

  // Comparing the JSON covers the list as target. In the other direction the burger is discarded,
  // so that call just has to finish without an error.
  it('does nothing between other kinds of line', () => {
    const drinks = lineOf('drinks');
    const before = stringifyJson(drinks.toJson());
    drinks.copyCompositionFrom(lineOf('burger'));
    lineOf('burger').copyCompositionFrom(drinks);
    expect(stringifyJson(drinks.toJson())).toBe(before);
  });
});

describe('MOCartElement changed modifiers', () => {
  // The burger's own links set the standard: cheese defaults to 1, so 0 is a change, whereas bacon
  // at 0 is not.
  it('finds nothing changed at the defaults, then exactly the sub-line set to 0', () => {
    const burger = lineOf('burger');
    expect([burger.changedComponents(flat), burger.wasChangedComposition(flat)]).toEqual([[], false]);
    const cheese = sub(burger.components, 'cheese');
    cheese.qty = 0;
    expect(burger.changedComponents(flat)).toEqual([cheese]);
    // The same object must come back, so that whoever changes a returned sub-line changes the
    // burger.
    expect(burger.changedComponents(flat)[0]).toBe(cheese);
    expect([burger.changedAddons(flat), burger.wasChangedComposition(flat)]).toEqual([[], true]);
  });

  // Restoring writes into the existing sub-lines, 2 back to 1 for cheese and 1 back to 0 for
  // bacon, so references taken earlier see the defaults.
  it('lists changed components, then changed addons, and restores both to their defaults', () => {
    const burger = lineOf('burger');
    const [cheese, bacon] = [sub(burger.components, 'cheese'), sub(burger.addons, 'bacon')];
    cheese.qty = 2;
    bacon.qty = 1;
    expect(burger.changedItemModifiers(flat)).toEqual([cheese, bacon]);
    burger.restoreOriginalModifiers(flat);
    expect([cheese.qty, bacon.qty, burger.wasChangedComposition(flat)]).toEqual([1, 0, false]);
  });

  // The burger has no link to the wrap and so no default to compare or restore; its 4 must
  // survive.
  it('counts a modifier sub-line without a single match as unchanged and leaves it as it is', () => {
    const burger = lineOf('burger');
    const stranger = lineOf('wrap', 4);
    burger.addons.push(stranger);
    expect(burger.wasChangedComposition(flat)).toBe(false);
    burger.restoreOriginalModifiers(flat);
    expect(stranger.qty).toBe(4);
  });

  // A box gives an empty answer even though its choices can vary. An item line without a snapshot
  // throws instead, as tested further down.
  it('answers nothing for a line that is not an item', () => {
    const meal = lineOf('meal');
    expect([meal.changedItemModifiers(flat), meal.wasChangedComposition(flat)]).toEqual([[], false]);
  });
});

describe('MOCartElement getters', () => {
  // The drink step is satisfied by its default cola, so the outcome depends on the first step
  // alone. With bounds of 1 to 1, both zero and two choices fail.
  it.each([
    ['qty_min 1, no choice', 0, false],
    ['qty_min 1 and qty_max 1, one choice', 1, true],
    ['qty_max 1, two choices', 2, false],
  ])('a box whose step has %s is satisfied: %s', (_, chosen, satisfied) => {
    const meal = lineOf('meal');
    const choices = meal.children[0]!.children;
    choices.forEach((choice, index) => (choice.qty = index < chosen ? 1 : 0));
    expect([meal.children[0]!.childrenQty, meal.isSatisfied]).toEqual([chosen, satisfied]);
  });

  // Steps are passed over and their choices listed in menu order, those at quantity 0 included, as
  // the wrap and the water show.
  it("lists a box's choices and an item's components and addons as its flat content", () => {
    expect(lineOf('meal').flatContent.map((line) => line.elementId)).toEqual(['burger-plain', 'wrap', 'cola', 'water']);
    expect(lineOf('burger').flatContent.map((line) => line.elementId)).toEqual(['cheese', 'bacon']);
    expect(lineOf('drinks').flatContent).toEqual([]);
  });

  // MOCart.addItemToCart relies on this answer: true splits a line into single units, false lets
  // it merge with the line of the same id.
  it.each([
    ['a box', 'meal', true],
    ['an item with modifiers', 'burger', true],
    ['an item without', 'cola', false],
    ['a list', 'drinks', false],
  ])('can change the composition of %s: %s', (_, id, expected) => {
    expect(lineOf(id).canChangeComposition).toBe(expected);
  });

  // The subtype is set on the snapshot, as that is where these getters look. MOCart.numberOfItems
  // leaves out the lines for which the first getter is true.
  it.each([
    ['"" and a snapshot without subtype', '', MOElementSubType.undefined, false],
    ['"" and an offer snapshot', '', MOElementSubType.offer, true],
    ['a code', 'PREMIO-1', MOElementSubType.undefined, true],
    ['an agreement snapshot', undefined, MOElementSubType.agreement, true],
  ])('is loyalty-or-premio with %s: %s', (_, code, subtype, expected) => {
    const line = lineOf('cola');
    line.loyaltyRewardCode = code;
    line.originalElement!.subtype = subtype;
    expect(line.isLoyaltyOrPremio).toBe(expected);
    expect(line.isAgreement).toBe(subtype === MOElementSubType.agreement);
  });

  // The line's own subtype is offer and still does not count, which confirms that the snapshot
  // decides.
  it('is neither loyalty-or-premio nor agreement without a snapshot', () => {
    const bare = new MOCartElement('x', new MOPrice(), MOElementType.item, MOElementSubType.offer);
    expect([bare.isLoyaltyOrPremio, bare.isAgreement]).toEqual([false, false]);
  });

  // Without the menu data the answer is unknown, so these throw rather than return false or an
  // empty list. The step line does have a snapshot, but of the wrong class.
  it.each([
    [
      'canChangeComposition of an item line',
      () => new MOCartElement('x', new MOPrice(), MOElementType.item, MOElementSubType.undefined).canChangeComposition,
    ],
    [
      'isSatisfied of a step line',
      () =>
        new MOCartElement('s', new MOPrice(), MOElementType.step, MOElementSubType.undefined, {
          originalElement: new MOItem('s', ''),
        }).isSatisfied,
    ],
    [
      'changedComponents of an item line',
      () =>
        new MOCartElement('x', new MOPrice(), MOElementType.item, MOElementSubType.undefined).changedComponents(flat),
    ],
  ])('fails on %s without the right snapshot', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // The expected text has a no-break space before the euro sign; a plain space would not match.
  // Three burgers at 500 make 1500 cents, and an absent total is shown as zero.
  it('formats the total in euros and tells whether it has modifiers', () => {
    const burger = lineOf('burger', 3);
    expect([burger.priceTotalFormatted, burger.hasModifiers, lineOf('cola').hasModifiers]).toEqual([
      '15,00\u00a0€',
      true,
      false,
    ]);
    expect(
      new MOCartElement('x', new MOPrice(), MOElementType.list, MOElementSubType.undefined).priceTotalFormatted,
    ).toBe('0,00\u00a0€');
  });

  // The step is asked directly instead of through its box, so its minimum of 1 has to come from
  // its own snapshot.
  it("checks a step line's bounds from its step snapshot", () => {
    const line = lineOf('meal').children[0]!;
    expect(line.originalElement).toBeInstanceOf(MOStep);
    line.children.forEach((choice) => (choice.qty = 0));
    expect(line.isSatisfied).toBe(false);
  });
});

describe('MOCartElement.fromMOOrderElement', () => {
  // Menu values differ from those in the orders below, which reveals the source of each rebuilt
  // value: the burger costs 700 here and 900 in the order, cola 250 here and 50 there.
  const shop = menuOf([
    item('burger', {
      labels: { title: 'Burger' },
      pos_id: 'B1',
      secondary_type: 'burger',
      price: { unit: 700 },
      components: [link('cheese', { qty_default: 1 }), link('onion', { qty_default: 1 })],
      addons: links('bacon', 'egg'),
    }),
    item('cheese', { price: { unit: 0 } }),
    item('onion', { price: { unit: 0 } }),
    item('bacon', { price: { unit: 100 } }),
    item('egg', { price: { unit: 80 } }),
    box('meal', {
      labels: { title: 'Menu Burger' },
      price: { unit: 300 },
      children: links('burger', 'side-step', 'drink-step'),
    }),
    step('side-step', { qty_max: 1, children: [link('fries', { qty_default: 1, price: { unit: 200 } })] }),
    step('drink-step', { qty_min: 1, qty_max: 1, children: links('cola', 'water') }),
    item('fries'),
    item('cola', { price: { unit: 250 } }),
    item('water', { price: { unit: 150 } }),
  ]);
  const shopFlat = shop.flatElements;
  const orderLine = (json: { [key: string]: unknown }): MOOrderElement => MOOrderElement.fromJson(json);
  // Differs from the menu on purpose: another "pos_id", a component the menu does not have, and no
  // mention of onion or egg. The unit of 900 is the menu's 700 plus two bacons at 100.
  const burgerOrder = orderLine({
    element_id: 'burger',
    type: 'item',
    qty: 2,
    pos_id: 'POS-B',
    loyalty_reward_code: 'PREMIO',
    price: { unit: 900, total: 1800 },
    components: [
      { element_id: 'cheese', type: 'item', qty: 0, price: { unit: 0, total: 0 } },
      { element_id: 'retired-sauce', type: 'item', qty: 1 },
    ],
    addons: [{ element_id: 'bacon', type: 'item', qty: 2, price: { unit: 100, total: 200 } }],
  });
  // Lists the drink step before the burger, against the menu's order, leaves out the side step and
  // names a step the menu does not have.
  const mealOrder = orderLine({
    element_id: 'meal',
    type: 'box',
    qty: 1,
    price: { unit: 750, total: 750 },
    children: [
      {
        element_id: 'drink-step',
        type: 'step',
        qty: 1,
        children: [{ element_id: 'cola', type: 'item', qty: 1, price: { unit: 50, total: 50 } }],
      },
      { element_id: 'burger', type: 'item', qty: 1 },
      { element_id: 'retired-step', type: 'step', qty: 1 },
    ],
  });
  // Pairs are kept in line order, so comparisons with them check the sequence as well as the
  // quantities.
  const quantities = (lines: MOCartElement[]): [string, number][] => lines.map((line) => [line.elementId, line.qty]);
  /** The line and every sub-line below it. */
  const everyLine = (line: MOCartElement): MOCartElement[] => [
    line,
    ...[...line.children, ...line.components, ...line.addons].flatMap(everyLine),
  ];

  // Name, "pos_id" and secondary type come from the menu item, so "B1" replaces the order's
  // "POS-B", while quantity, price and reward code stay the order's.
  it("rebuilds a burger with its menu item: the order's modifiers found in the menu, then the others at 0, at the order's prices", () => {
    const burger = MOCartElement.fromMOOrderElement(burgerOrder, shopFlat, { originalElement: shopFlat.get('burger') });
    expect([burger.qty, prices(burger), burger.loyaltyRewardCode, burger.referenceId]).toEqual([
      2,
      [900, 1800],
      'PREMIO',
      -1,
    ]);
    expect([burger.elementName, burger.posId, burger.secondaryType, burger.internalId]).toEqual([
      'Burger',
      'B1',
      'burger',
      undefined,
    ]);
    // Onion gets 0 although its menu default is 1: a modifier the order does not list was not
    // bought. The component unknown to the menu is dropped.
    expect(quantities(burger.components)).toEqual([
      ['cheese', 0],
      ['onion', 0],
    ]);
    expect(quantities(burger.addons)).toEqual([
      ['bacon', 2],
      ['egg', 0],
    ]);
    // Bacon keeps the order's 100 and 200; egg, absent from the order, takes the menu's 80 with a
    // total of 0.
    expect(burger.addons.map(prices)).toEqual([
      [100, 200],
      [80, 0],
    ]);
    expect(burger.components[0]?.originalElement?.elementId).toBe('cheese');
  });

  // The lookup does contain the burger, but the snapshot is not taken from there for the line
  // itself; it has to be passed in. Without it the order's modifiers are lost while the price of
  // 900 stays.
  it("rebuilds a burger without its menu element: no snapshot, no modifiers, the order's own texts", () => {
    const burger = MOCartElement.fromMOOrderElement(burgerOrder, shopFlat);
    expect([burger.originalElement, burger.components, burger.addons, burger.elementName, burger.posId]).toEqual([
      undefined,
      [],
      [],
      undefined,
      'POS-B',
    ]);
    expect(prices(burger)).toEqual([900, 1800]);
  });

  // The order's sequence is kept and what it left out is appended. An unknown child stays in the
  // box without a snapshot, in contrast to an unknown component of an item, which is dropped.
  it("rebuilds a box: the order's children resolved in the menu, then the steps it did not list at 0", () => {
    const meal = MOCartElement.fromMOOrderElement(mealOrder, shopFlat, { originalElement: shopFlat.get('meal') });
    expect(quantities(meal.children)).toEqual([
      ['drink-step', 1],
      ['burger', 1],
      ['retired-step', 1],
      ['side-step', 0],
    ]);
    expect(meal.children.map((child) => child.originalElement?.elementId)).toEqual([
      'drink-step',
      'burger',
      undefined,
      'side-step',
    ]);
    const [drinks, burger] = meal.children;
    expect(quantities(drinks!.children)).toEqual([
      ['cola', 1],
      ['water', 0],
    ]);
    // The choice's snapshot takes the price paid inside the box, 50, in place of the menu's 250.
    expect(drinks!.children[0]?.originalElement?.price?.unit).toBe(50);
    // The order names this burger without modifiers, so both components are filled in at 0, again
    // ignoring their default of 1.
    expect(quantities(burger!.components)).toEqual([
      ['cheese', 0],
      ['onion', 0],
    ]);
    expect(prices(meal)).toEqual([750, 750]);
  });

  it('keeps its own copies of the menu elements: changing the rebuilt lines leaves the menu as it was', () => {
    const before = stringifyJson(shop.toJson());
    const rebuilt = [
      MOCartElement.fromMOOrderElement(mealOrder, shopFlat, { originalElement: shopFlat.get('meal') }),
      MOCartElement.fromMOOrderElement(burgerOrder, shopFlat, { originalElement: shopFlat.get('burger') }),
    ];
    // Walks sub-lines at all depths, since one snapshot shared deep inside would be enough to
    // change the menu.
    for (const line of rebuilt.flatMap(everyLine)) {
      const snapshot = line.originalElement;
      // The step unknown to the menu was rebuilt without a snapshot.
      if (snapshot === undefined) continue;
      snapshot.available = false;
      snapshot.tags.set('rules', ['changed']);
      if (snapshot.price !== undefined) snapshot.price.unit = 1;
    }
    // Pricing writes too, so it must also stay within the rebuilt lines.
    rebuilt.forEach((line) => line.changeQty(3));
    expect(stringifyJson(shop.toJson())).toBe(before);
  });

  // A shared price would pick up the new total from changeQty, and a shared list the repeated
  // ingredient. The order is compared with a fresh read of the same JSON, so keys written by
  // default cancel out.
  it('does not share its price or ingredients with the order line', () => {
    const order = orderLine({
      element_id: 'cola',
      type: 'item',
      qty: 1,
      price: { unit: 250 },
      ingredients: [{ ncr: 'C' }],
    });
    const cola = MOCartElement.fromMOOrderElement(order, shopFlat);
    cola.changeQty(2);
    cola.ingredients?.push(cola.ingredients[0]!);
    expect(stringifyJson(order.toJson())).toBe(
      stringifyJson(
        orderLine({
          element_id: 'cola',
          type: 'item',
          qty: 1,
          price: { unit: 250 },
          ingredients: [{ ncr: 'C' }],
        }).toJson(),
      ),
    );
  });

  // Not even a total is written, unlike a line built from a menu element without price, which is
  // priced to 0.
  it('gives an order line without price an empty price', () => {
    const line = MOCartElement.fromMOOrderElement(orderLine({ element_id: 'cola', type: 'item', qty: 1 }), shopFlat);
    expect(line.price.toJson()).toEqual({});
  });

  // The id is demanded at each depth, and for a box's child with or without the menu element. The
  // component case passes the menu burger because components are rebuilt only when it is given.
  it.each([
    ['a line', { type: 'item' }, shopFlat.get('burger')],
    ['a child of a box', { ...mealOrder.toJson(), children: [{ type: 'step' }] }, shopFlat.get('meal')],
    ['a child of a box without its menu element', { ...mealOrder.toJson(), children: [{ type: 'step' }] }, undefined],
    [
      'a component of an item',
      { ...burgerOrder.toJson(), components: [{ type: 'item', qty: 1 }] },
      shopFlat.get('burger'),
    ],
  ])('fails for %s without "element_id"', (_, json, originalElement) => {
    expect(() => MOCartElement.fromMOOrderElement(orderLine(json), shopFlat, { originalElement })).toThrow(
      'has no "element_id"',
    );
  });
});
