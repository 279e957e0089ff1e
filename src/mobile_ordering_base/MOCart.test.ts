/*
 * Checks the cart from both sides: its JSON form with the records it carries, and the operations
 * that add, remove, replace and clear lines. The JSON cases write a cart back and compare the
 * text. The operation cases make lines from the small menu `shop`, run one operation with a
 * `RecordingEvents`, then look at the lines left and the events fired. Many of them compare lines
 * by identity, since the cart tells its own line from an equal one.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '@/platform';
import { stringifyJson } from '@/tarvo_core_models';
import { AnalyticEventType } from './AnalyticEventType';
import type { MOAnalyticEvent } from './MOAnalyticEvent';
import { MOCart } from './MOCart';
import { MOCartElement } from './MOCartElement';
import type { EventSink, MOCartEvents } from './MOCartEvents';
import { MOElementSubType } from './MOElementSubType';
import type { MOEvent } from './MOEvent';
import { MOEventType } from './MOEventType';
import { MOPrice } from './MOPrice';
import { MOPickupSchedule } from './MOPickupSchedule';
import { MOStore } from './MOStore';
import { MOUser } from './MOUser';
import { box, item, link, links, menuOf, sandboxCart, step } from './testing';

/**
 * Holds just the keys that are written back for such a line, in the order they are written,
 * because the cart below is compared as text.
 */
const cola = {
  element_id: 'coca-cola-04',
  type: 'item',
  subtype: 'undefined',
  qty: 1,
  price: { unit: 290, total: 290 },
  children: [],
  components: [],
  addons: [],
  reference_id: -1,
};
/**
 * The order of the keys is part of the expectation. The slot times have no "Z" and must come back
 * without one, and the null `max_cancel_date` must stay in place.
 */
const cart = {
  user: { user_id: 'u-8812', loyalty_card_number: 'BR-0042-7781', birthday_date: 631152000 },
  store: { store_id: 'mi-duomo', delivery_type: 'takeaway', store_address: 'Piazza del Duomo 21, Milano' },
  user_shipping_address: {
    first_name: 'Giulia',
    last_name: 'Bianchi',
    care_of: '',
    phone: '+39 347 123 4567',
    street: 'Via Torino',
    number: '42',
    city: 'Milano',
    state: 'MI',
    country: 'IT',
    zip: '20123',
    notes: '',
    address_name: 'Casa',
    latitude: 45.4612,
    longitude: 9.1837,
  },
  booking_slot: {
    id: 'slot-1930',
    labels: { title: '19:30' },
    range: { start: '2025-06-14T19:30:00.000', end: '2025-06-14T19:45:00.000' },
    data: { max_cancel_date: null },
  },
  pickup_schedule: { images: {}, labels: { title: 'Ritiro alle 19:30' }, colors: {}, links: {} },
  notes: 'Senza ghiaccio, grazie',
  payment: { currency: 'EUR', children: [] },
  price: { unit: 290, total: 290, total_display: '2,90 €' },
  children: [cola, { ...cola, element_id: 'fanta-04' }],
};

describe('MOCart', () => {
  it('writes a cart back as read, its references, slot, schedule, notes and line order included', () => {
    expect(stringifyJson(MOCart.fromJson(cart).toJson())).toBe(JSON.stringify(cart));
  });

  // An absent price stays absent instead of turning into an empty record, and the same holds for
  // the other optional parts, since "children" is the only key written.
  it('reads a cart without "price" with no price and writes no "price" key', () => {
    const read = MOCart.fromJson({ children: [cola] });
    expect(read.price).toBeUndefined();
    expect(Object.keys(read.toJson())).toEqual(['children']);
  });

  it('clones with empty variables and nothing shared', () => {
    const source = MOCart.fromJson(cart);
    // Set on the source so that the empty map of the copy proves the variables are not carried
    // over.
    source.variables.set('menu_count', 2);
    const copy = source.clone();
    expect(copy.variables.size).toBe(0);
    // Each change reaches a different depth of the copy: a line, the list of lines, the store and
    // a map inside the slot. The source must still write its first JSON afterwards.
    copy.children[0]!.qty = 5;
    copy.children.pop();
    copy.store!.deliveryType = 'eat-in';
    copy.bookingSlot!.labels.set('title', '20:00');
    expect(stringifyJson(source.toJson())).toBe(JSON.stringify(cart));
  });

  it('is made in code with its named values and new lists', () => {
    const made = new MOCart({ store: new MOStore('rm-termini'), user: new MOUser('u-1') });
    expect([made.children, made.variables.size, made.store?.storeId]).toEqual([[], 0, 'rm-termini']);
    // A list shared as a default would let one cart's lines show up in another.
    expect(new MOCart().children).not.toBe(new MOCart().children);
    expect(new MOCart({ children: [MOCartElement.fromJson(cola)] }).toJson().children).toEqual([cola]);
  });

  // The messages are matched as substrings and name the way down to the bad value, such as
  // "children"[0] and then "qty".
  it.each([
    ['a user without user_id', { user: {} }, '"user": "user_id" is missing'],
    ['a store without store_id', { store: { delivery_type: 'drive' } }, '"store": "store_id" is missing'],
    ['a text birthday', { user: { user_id: 'u', birthday_date: '1990-01-01' } }, '"birthday_date"'],
    ['a shipping address with a numeric zip', { user_shipping_address: { zip: 20123 } }, '"zip"'],
    ['a bad line', { children: [{ ...cola, qty: '1' }] }, '"children"[0]: "qty"'],
  ])('fails to read %s', (_, json, message) => {
    expect(() => MOCart.fromJson(json)).toThrow(message);
  });
});

describe('MOPickupSchedule', () => {
  it('reads a text "id" and writes without it', () => {
    // "id" is checked when read but is not kept in the written form, so a schedule does not
    // survive a round trip with it.
    const schedule = MOPickupSchedule.fromJson({ id: 'asap', labels: { title: 'Il prima possibile' }, position: 1 });
    expect(stringifyJson(schedule.toJson())).toBe(
      '{"images":{},"labels":{"title":"Il prima possibile"},"colors":{},"links":{},"position":1}',
    );
  });

  it('fails to read a numeric "id"', () => {
    expect(() => MOPickupSchedule.fromJson({ id: 1 })).toThrow('"id" is a number, not a text');
  });
});

describe('MOUser and MOStore', () => {
  it('write the optional keys only when set, the id first', () => {
    // The input has the birthday first, which shows that the order written is the writer's and not
    // that of the input.
    expect(stringifyJson(MOUser.fromJson({ birthday_date: 6.9e8, user_id: 'u' }).toJson())).toBe(
      '{"user_id":"u","birthday_date":690000000}',
    );
    expect(stringifyJson(new MOStore('mi-duomo', 'curbside').toJson())).toBe(
      '{"store_id":"mi-duomo","delivery_type":"curbside"}',
    );
  });
});

/**
 * Keeps the fired events in order, so that their number and sequence can be checked.
 */
class RecordingSink<E> implements EventSink<E> {
  readonly fired: E[] = [];
  fire(event: E): void {
    this.fired.push(event);
  }
}

class RecordingEvents implements MOCartEvents {
  readonly refreshBus = new RecordingSink<MOEvent>();
  readonly analyticsBus = new RecordingSink<MOAnalyticEvent>();

  /**
   * Counts only the refreshes of the cart as a whole; one that names a single line in
   * `cartElement` is left out.
   */
  get refreshes(): number {
    return this.refreshBus.fired.filter(
      (event) => event.type === MOEventType.REFRESH_CART && event.cartElement === undefined,
    ).length;
  }
}

/**
 * "burger" has an add-on and so counts as an item with modifiers, while "cola" has none and can be
 * merged. Inside the meal the cola is priced 0, so the box stays at its own 990.
 */
const shop = menuOf([
  item('cola', { price: { unit: 290 } }),
  item('burger', { price: { unit: 690 }, addons: [link('bacon', { price: { unit: 100 } })] }),
  item('bacon'),
  box('meal', { price: { unit: 990 }, children: links('drink-step') }),
  step('drink-step', { children: [link('cola', { qty_default: 1, price: { unit: 0 } })] }),
]).flatElements;
/**
 * Makes a new line on each call, so two lines of the same element are equal but not identical.
 */
const lineOf = (id: string, qty = 1): MOCartElement => MOCartElement.fromMOElement(shop.get(id)!, shop, { qty });

describe('MOCart.addItemToCart', () => {
  it('merges a plain item into the one line of its element, re-priced, leaving the given line out', () => {
    const cart = new MOCart({ children: [lineOf('cola')] });
    const events = new RecordingEvents();
    const added = lineOf('cola', 2);
    cart.addItemToCart(added, events);
    // 1 and 2 make a quantity of 3, and 3 times 290 gives 870: the total is worked out again and
    // not left at that of the old line.
    expect(cart.children.map((line) => [line.qty, line.price.total])).toEqual([[3, 870]]);
    expect(cart.children).not.toContain(added);
    expect(events.refreshes).toBe(1);
  });

  // Merging needs exactly one line of the element. With none there is nothing to merge into, and
  // with two the line is appended, giving 2 + 1 = 3 lines.
  it.each([
    ['no line', 0, 1],
    ['two lines', 2, 3],
  ])('appends the given plain item itself when the cart holds %s of its element', (_, existing, count) => {
    const cart = new MOCart({ children: Array.from({ length: existing }, () => lineOf('cola')) });
    const added = lineOf('cola', 2);
    cart.addItemToCart(added, new RecordingEvents());
    expect(cart.children.length).toBe(count);
    // The very object given is in the cart, so a later change to it changes the cart.
    expect(cart.children.at(-1)).toBe(added);
  });

  it.each([
    ['a box', 'meal', 990],
    ['an item with modifiers', 'burger', 690],
  ])('adds %s of quantity 3 as three priced copies of one unit each', (_, id, unit) => {
    // The cart already holds a line of the same element, which shows that boxes and items with
    // modifiers are not merged even then. `slice(1)` below skips that line.
    const cart = new MOCart({ children: [lineOf(id)] });
    const added = lineOf(id, 3);
    cart.addItemToCart(added, new RecordingEvents());
    const copies = cart.children.slice(1);
    expect(copies.map((line) => [line.qty, line.price.unit, line.price.total])).toEqual(
      Array.from({ length: 3 }, () => [1, unit, unit]),
    );
    expect(copies).not.toContain(added);
    // Three separate objects, so that each unit can be edited or removed without touching the
    // others.
    expect(new Set(copies).size).toBe(3);
    // The given line only serves as the pattern for the copies and keeps its quantity.
    expect(added.qty).toBe(3);
  });

  // One copy is made per unit, so a quantity of 0 makes none; the refresh does not depend on
  // whether a line was added.
  it('adds nothing for a box of quantity 0, and still fires a refresh', () => {
    const cart = new MOCart();
    const events = new RecordingEvents();
    cart.addItemToCart(lineOf('meal', 0), events);
    expect([cart.children.length, events.refreshes]).toEqual([0, 1]);
  });
});

describe('MOCart.removeItemsFromCart', () => {
  it('removes one line of three at quantity 0, reporting its old quantity with a copy of the cart', () => {
    const [cola, burger, meal] = [lineOf('cola', 2), lineOf('burger'), lineOf('meal')];
    const cart = new MOCart({ children: [cola, burger, meal] });
    const events = new RecordingEvents();
    cart.removeItemsFromCart([burger], events);
    expect(cart.children).toEqual([cola, meal]);
    // The removed line itself is set to 0 and priced again, so whoever still holds it sees it as
    // gone.
    expect([burger.qty, burger.price.total]).toEqual([0, 0]);
    const [event] = events.analyticsBus.fired;
    expect(events.analyticsBus.fired.length).toBe(1);
    expect([event?.type, event?.parameters?.get('element'), event?.parameters?.get('oldQty')]).toEqual([
      AnalyticEventType.CHANGE_QTY_IN_CART,
      burger,
      1,
    ]);
    // The copy is taken after the quantity is set to 0 but before the line leaves the list, so it
    // still has three lines, with the burger at 0. A reference to the live cart would show only
    // two by now.
    const copy = event?.parameters?.get('cart') as MOCart;
    expect(copy).not.toBe(cart);
    expect(copy.children.map((line) => [line.elementId, line.qty])).toEqual([
      ['cola', 2],
      ['burger', 0],
      ['meal', 1],
    ]);
    expect(events.refreshes).toBe(1);
  });

  it('reports each removed line with the cart as it stands at that moment', () => {
    const [cola, meal] = [lineOf('cola', 2), lineOf('meal')];
    const cart = new MOCart({ children: [cola, meal] });
    const events = new RecordingEvents();
    // Given in the reverse of the cart's order, to show that the order of the cart decides which
    // line is reported first.
    cart.removeItemsFromCart([meal, cola], events);
    const carts = events.analyticsBus.fired.map((event) =>
      (event.parameters?.get('cart') as MOCart).children.map((line) => line.qty),
    );
    // The cola goes to 0 first and the meal second. Both copies have two lines, so the lines leave
    // the list only after the last one is reported.
    expect(carts).toEqual([
      [0, 1],
      [0, 0],
    ]);
    expect(events.analyticsBus.fired.map((event) => event.parameters?.get('oldQty'))).toEqual([2, 1]);
  });

  // `withAnalytics` silences only the analytics; the refresh is still fired.
  it('fires no analytics without them', () => {
    const line = lineOf('cola');
    const events = new RecordingEvents();
    new MOCart({ children: [line] }).removeItemsFromCart([line], events, { withAnalytics: false });
    expect([events.analyticsBus.fired.length, events.refreshes]).toEqual([0, 1]);
  });

  it('ignores a line that is not in the cart, even one equal to a line of it, and still refreshes', () => {
    const line = lineOf('cola');
    const cart = new MOCart({ children: [line] });
    const events = new RecordingEvents();
    // Lines are found by identity, so an equal clone is not taken for the line in the cart, which
    // keeps its quantity of 1.
    cart.removeItemsFromCart([line.clone()], events);
    expect([cart.children, line.qty, events.analyticsBus.fired.length, events.refreshes]).toEqual([[line], 1, 0, 1]);
  });

  it('removes the disabled lines, with analytics', () => {
    // Two lines of the same element, of which only one is disabled: the flag of the line decides,
    // not its element.
    const [cola, promo, meal] = [lineOf('cola'), lineOf('cola'), lineOf('meal')];
    promo.enabled = false;
    meal.enabled = false;
    const cart = new MOCart({ children: [cola, promo, meal] });
    const events = new RecordingEvents();
    cart.removeDisabledItems(events);
    expect(cart.children).toEqual([cola]);
    expect(events.analyticsBus.fired.map((event) => event.parameters?.get('element'))).toEqual([promo, meal]);
  });
});

describe('MOCart.replaceItemInCart', () => {
  it("puts the new line in the old one's place", () => {
    const [cola, burger, edited] = [lineOf('cola'), lineOf('burger'), lineOf('burger', 2)];
    const cart = new MOCart({ children: [cola, burger, lineOf('meal')] });
    const events = new RecordingEvents();
    cart.replaceItemInCart(burger, edited, events);
    // The replacement goes in as the same object at index 1, and the lines around it do not move.
    expect(cart.children[1]).toBe(edited);
    expect([cart.children.length, cart.children[0], events.refreshes]).toEqual([3, cola, 1]);
  });

  it('fails loudly for a line that is not in the cart, changing nothing', () => {
    const cart = new MOCart({ children: [lineOf('cola')] });
    const events = new RecordingEvents();
    // Copied beforehand, because the cart's own list would change along with any wrong write.
    const before = [...cart.children];
    expect(() => cart.replaceItemInCart(lineOf('cola'), lineOf('burger'), events)).toThrow(StateError);
    expect(cart.children).toEqual(before);
    // Writing at the index -1 of a failed search would add a property "-1" to the array without
    // changing its length; listing the keys rules that out.
    expect(Object.keys(cart.children)).toEqual(['0']);
    // The error comes before the refresh, so listeners are not told of a change that did not
    // happen.
    expect(events.refreshes).toBe(0);
  });
});

describe('MOCart.clear', () => {
  // The store outlives the lines unless `clearStore` is given, so the user can go on ordering at
  // the same place.
  it.each([
    ['keeps the store', {}, 'mi-duomo'],
    ['drops the store with clearStore', { clearStore: true }, undefined],
  ])('empties the cart and %s, without analytics', (_, options, store) => {
    const cart = new MOCart({ children: [lineOf('cola')], store: new MOStore('mi-duomo') });
    const events = new RecordingEvents();
    cart.clear(events, options);
    expect([cart.children, cart.store?.storeId, cart.isEmpty, cart.isNotEmpty]).toEqual([[], store, true, false]);
    expect([events.refreshes, events.analyticsBus.fired.length]).toEqual([1, 0]);
  });
});

describe('MOCart totals', () => {
  it("adds up the lines' totals, an absent one counting 0", () => {
    // Replaces the computed price, so the totals can be chosen freely, an absent one included.
    const withTotal = (total: number | undefined) => {
      const line = lineOf('cola');
      line.price = new MOPrice(total, total);
      return line;
    };
    const cart = new MOCart({ children: [withTotal(650), withTotal(undefined), withTotal(300)] });
    // 650 + 0 + 300 gives 950, shown as 9,50. The space before the euro sign is a no-break space,
    // so a plain one would not match.
    expect([cart.total, cart.totalFormatted, cart.isNotEmpty]).toEqual([950, '9,50\u00a0€', true]);
    expect([new MOCart().total, new MOCart().totalFormatted]).toEqual([0, '0,00\u00a0€']);
  });

  it('counts the items, leaving out loyalty rewards, offers and agreements', () => {
    const reward = lineOf('cola');
    reward.loyaltyRewardCode = 'PREMIO-COLA';
    const offer = lineOf('cola', 3);
    // The offer is marked on the element the line was made from, while the agreement below is
    // marked on the line itself; either place takes the line out of the count.
    offer.originalElement!.subtype = MOElementSubType.offer;
    const agreement = lineOf('cola', 4);
    agreement.subtype = MOElementSubType.agreement;
    // Of the quantities 2, 1 and 3 only the first counts: the reward is left out for its code and
    // the offer for its subtype.
    expect(new MOCart({ children: [lineOf('cola', 2), reward, offer] }).numberOfItems).toBe(2);
    expect(new MOCart({ children: [lineOf('cola', 2), agreement] }).numberOfItems).toBe(2);
  });

  it("gives the realistic carts' totals and item counts", () => {
    const takeaway = sandboxCart('cart-milano-asporto');
    // The amounts come to 2592, with the 288 taken off.
    expect([takeaway.total, takeaway.numberOfItems]).toEqual([1040 + 990 + 700 + 150 - 288, 5]);
    // The sum worked out from the lines must agree with the total stored in the cart's own price.
    expect(takeaway.total).toBe(takeaway.price?.total);
    expect(sandboxCart('cart-roma-vuoto').isEmpty).toBe(true);
  });
});
