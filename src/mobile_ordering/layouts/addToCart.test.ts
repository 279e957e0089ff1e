/*
 * Runs addToCart on a started engine with a small shop menu, for insertions and edits, accepted
 * and refused. Each test gets a new engine, a navigator with the item page on top and an empty
 * list of shown messages. The tests push lines straight into the engine's cart, call addToCart,
 * then read back the cart, the routes, the messages and the saved carts. The route names show
 * whether the page closed, because an edit answers undefined whether it was accepted or refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOCartElement, type MOData } from '@/mobile_ordering_base';
import { item, link, menuOf } from '@/mobile_ordering_base/testing';
import { FakeClock, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import type { NavigatorState } from '@/toolkit/navigation';
import { ActionAfterInsert } from '../ActionAfterInsert';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { clearEngineGlobals, startTestEngine, testMOContext, testNavigator, type SavedLine } from '../testing';
import { addToCart } from './addToCart';

const facilities = platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));

/** A shop whose burger takes bacon, with at most two beers; the bacon is dearer in pairs (an arrangement that reprices). */
const shop = (): MOData =>
  menuOf(
    [
      item('cola', { price: { unit: 290 } }),
      item('beer', { price: { unit: 450 }, tags: { rules: ['birra'] } }),
      item('burger', { price: { unit: 690 }, addons: [link('bacon', { price: { unit: 100 } })] }),
      item('bacon'),
    ],
    {
      rules: [
        { id: 'beers', type: 'CUMULATIVE_MAX_IN_TRANSACTION', tags: ['birra'], qty: 2, error_message: 'Al massimo 2.' },
      ],
    },
  );

let mo: MO;
let navigator: NavigatorState;
let context: MOContext;
let shown: string[];
let savedCarts: SavedLine[][];

beforeEach(async () => {
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ mo, savedCarts } = await startTestEngine(shop()));
  navigator = testNavigator();
  // Both pages lie above the root route "/", so closing the current one leaves "/" and "mo_home",
  // which the route checks below expect.
  void navigator.pushNamed('mo_home');
  void navigator.pushNamed('mo_item_list');
  // Must come before the context is made: the context receives this very array, and the tests read
  // the messages from it.
  shown = [];
  context = testMOContext({ navigator, shown });
});
afterEach(clearEngineGlobals);

/** The last cart the engine saved, as element id and addon count per line. */
const lastSaved = () =>
  savedCarts.at(-1)?.map((line) => `${line.element_id}+${line.addons.reduce((sum, addon) => sum + addon.qty, 0)}`);
const lineOf = (id: string, qty = 1) =>
  MOCartElement.fromMOElement(mo.moData.flatElements.get(id)!, mo.moData.flatElements, { qty });
const routeNames = () => navigator.routes.map((route) => route.settings.name);
const cartIds = () => mo.cart?.children.map((line) => line.elementId);

describe('addToCart, inserting', () => {
  // Both actions end on the same routes because the menu home lies directly under the item page:
  // going back to it and popping one route come to the same.
  it.each([
    [ActionAfterInsert.HOME, ['/', 'mo_home']],
    [ActionAfterInsert.NOTHING, ['/', 'mo_home']],
  ])('adds the line, then with %s leaves the page', (actionAfterInsert, routes) => {
    expect(addToCart(context, true, lineOf('cola'), { actionAfterInsert })).toBeUndefined();
    expect(cartIds()).toEqual(['cola']);
    expect(routeNames()).toEqual(routes);
  });

  it('answers the refusing rule and stays on the page with the cart as it was; without messages it shows none', () => {
    // Two beers already reach the rule's maximum of 2, so one more would make 3.
    mo.cart!.children.push(lineOf('beer', 2));
    expect(addToCart(context, true, lineOf('beer'), { showSnackbar: false })?.errorMessage).toBe('Al massimo 2.');
    expect([cartIds(), routeNames(), shown]).toEqual([['beer'], ['/', 'mo_home', 'mo_item_list'], []]);
    addToCart(context, true, lineOf('beer'));
    expect(shown).toEqual(['Al massimo 2.']);
  });
});

describe('addToCart, editing', () => {
  it('puts the new line in the old one’s place, saves that cart and closes the page', () => {
    const burger = lineOf('burger');
    mo.cart!.children.push(lineOf('cola'), burger, lineOf('beer'));
    // The clone is edited, not the line in the cart, because addToCart finds the old line by
    // identity and needs that object unchanged as `oldCartElement`.
    const edited = burger.clone();
    edited.addons[0]!.qty = 1;
    expect(addToCart(context, false, edited, { oldCartElement: burger })).toBeUndefined();
    expect(mo.cart!.children[1]).toBe(edited);
    // 690 for the burger plus 1 × 100 for the bacon. The addon's quantity was set directly, so the
    // total depends on addToCart working out the prices again.
    expect(mo.cart!.children[1]!.price.total).toBe(790);
    // addToCart does not await the save, so this check relies on the cart being recorded before
    // the call returns.
    expect(lastSaved()).toEqual(['cola+0', 'burger+1', 'beer+0']);
    expect(routeNames()).toEqual(['/', 'mo_home']);
  });

  it('checks the rules against the cart without the old line: a refused edit changes nothing and stays', () => {
    const beers = lineOf('beer', 2);
    mo.cart!.children.push(beers);
    const three = lineOf('beer', 3);
    expect(addToCart(context, false, three, { oldCartElement: beers })).toBeUndefined();
    expect([mo.cart!.children[0], shown, routeNames()]).toEqual([
      beers,
      ['Al massimo 2.'],
      ['/', 'mo_home', 'mo_item_list'],
    ]);
    // Two beers may replace two: the old line leaves the copy first, so the rule counts 0 + 2 and
    // not 2 + 2.
    expect(addToCart(context, false, lineOf('beer', 2), { oldCartElement: beers })).toBeUndefined();
    expect(mo.cart!.children[0]?.qty).toBe(2);
    expect(routeNames()).toEqual(['/', 'mo_home']);
  });

  it('changes nothing, logs it and stays when the old line is no longer in the cart', () => {
    mo.cart!.children.push(lineOf('cola'));
    // This line was never put in the cart, so its index is -1 and the edit ends before the rules
    // are checked.
    const gone = lineOf('burger');
    expect(addToCart(context, false, lineOf('burger'), { oldCartElement: gone })).toBeUndefined();
    expect([cartIds(), routeNames()]).toEqual([['cola'], ['/', 'mo_home', 'mo_item_list']]);
    expect(facilities().log.messages('MO')).toContain(
      'The edited line "burger" is no longer in the cart; nothing changed',
    );
  });
});
