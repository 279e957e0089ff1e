/*
 * Tests how the engine stores its state, checks rules, changes the cart and applies the menu's
 * arrangements, with a fake clock and a documents folder in memory. `startedEngine` initialises an
 * engine, gives it a menu and records its analytics events and saves, while the setup before each
 * test records the screen events and the messages shown. The engine reports events and logs its
 * arrangement pass in a later task, so tests advance the clock by 0 before reading them; the cart
 * itself and the shown messages can be read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticEventType,
  MOAnalyticEvent,
  MOCart,
  MOCartElement,
  MOEvent,
  MOEventType,
  MOStore,
  type MOData,
  type MORule,
} from '@/mobile_ordering_base';
import { item, link, menuOf, pricedAt, sandboxCart, sandboxMenu, sandboxOrder } from '@/mobile_ordering_base/testing';
import { FakeClock, FileSystemError, MemoryDocumentsFolder, RecordingLog, StateError } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { stringifyJson } from '@/tarvo_core_models';
import { Dataset, Datastore } from '@/tarvo_datastore';
import { EventBus } from '@/toolkit/events';
import { globalEventBus } from './globalEventBus';
import { globalInitializer } from './globalInitializer';
import { MO } from './MO';
import type { MOContext } from './MOContext';
import { MOInitializer } from './MOInitializer';
import { testMOContext } from './testing';

const KEY = 'a-store-key-of-thirty-two-chars!';
/**
 * The engine's record name; it is also the file name under the datastore's directory.
 */
const RECORD = 'datastoreKey';

/**
 * Called inside a test, this gives that test's facilities, so the tests can reach the clock, log
 * and folder the engine uses.
 */
const facilities = platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));
let analytics: MOAnalyticEvent[];
let refreshes: MOEvent[];
let shown: string[];
/** The saved states the engine handed to its datastore, in call order. */
let saves: SavedJson[];
/**
 * Only the parts the tests read; `cart` is absent when the engine had none.
 */
type SavedJson = { cart?: { children: unknown[] }; lastOrders: unknown[] };
let context: MOContext;

beforeEach(() => {
  // New arrays come first, since the context and the listener below write into the ones made here.
  [analytics, refreshes, shown, saves] = [[], [], [], []];
  context = testMOContext({ shown });
  globalEventBus.get().on(MOEvent, (event) => refreshes.push(event));
});
afterEach(() => {
  // Dropping the bus drops its listener too, so events of one test do not reach the next.
  globalEventBus.set(undefined);
  globalInitializer.set(undefined);
});

async function startedEngine(moData: MOData = shopMenu()): Promise<MO> {
  const analyticsBus = new EventBus<MOAnalyticEvent>();
  // Analytics have a bus of their own, passed in with the settings; screen events go over the
  // global bus.
  analyticsBus.on(MOAnalyticEvent, (event) => analytics.push(event));
  const mo = new MO();
  await mo.init({ key: KEY, initializer: new MOInitializer({ analyticsBus }) });
  mo.moData = moData;
  // The original method is taken before the spy replaces it. Read later, it would be the spy,
  // which would call itself without end.
  const set = mo.datastore.set.bind(mo.datastore);
  vi.spyOn(mo.datastore, 'set').mockImplementation((key, dataset) => {
    // Parsed during the call, so an entry is a snapshot that later changes to the cart cannot
    // alter.
    saves.push(JSON.parse(dataset?.value ?? 'null') as SavedJson);
    return set(key, dataset);
  });
  return mo;
}

/** A fresh datastore on the engine's folder, nothing cached. */
const storeWith = (key: string): Datastore => new Datastore(MO.datastoreDirectory, key, facilities().documents);

/** The saved state as a fresh datastore reads it from the documents folder. */
async function savedState(): Promise<{ version?: string; value?: SavedJson }> {
  // Read through a new datastore, so the answer comes from the file and not from what the engine
  // holds in memory.
  const record = await storeWith(KEY).get(RECORD);
  return { version: record?.version, value: record && (JSON.parse(record.value) as SavedJson) };
}

/** A shop with a beer limit, a discount of 1,00 € on a promotional line, and an abandoned-cart reminder. */
function shopMenu(): MOData {
  // Prices are in cents. Both rules limit the same tag, the first to 2 and the second to 1, so two
  // beers break only the second and three break both; the order of the list then decides which is
  // reported.
  return menuOf(
    [
      item('cola', { price: { unit: 290 } }),
      item('beer', { price: { unit: 450 }, tags: { rules: ['birra'] } }),
      item('burger', { price: { unit: 690 }, addons: [link('bacon', { price: { unit: 100 } })] }),
      item('bacon'),
      item('promo', { subtype: 'offer', price: { unit: 0 }, tags: { cart_arrangements: ['promozione'] } }),
    ],
    {
      cart_arrangements: [
        { id: 'euro', type: 'FIXED_DISCOUNT', source_element_id: 'promo', excludedTags: ['promozione'], value: 100 },
      ],
      abandoned_cart: {
        seconds_before_notification: 900,
        notification_title: 'T',
        notification_body: 'B',
        notification_payload: 'mo://cart',
      },
      rules: [
        {
          id: 'first',
          type: 'CUMULATIVE_MAX_IN_TRANSACTION',
          tags: ['birra'],
          qty: 2,
          error_message: 'Al massimo 2 birre.',
        },
        {
          id: 'second',
          type: 'CUMULATIVE_MAX_IN_TRANSACTION',
          tags: ['birra'],
          qty: 1,
          error_message: 'Regola seguente',
        },
      ],
    },
  );
}

/**
 * Uses the menu the engine has now: call it after `startedEngine`, with an id that menu contains.
 */
const lineOf = (mo: MO, id: string, qty = 1): MOCartElement =>
  MOCartElement.fromMOElement(mo.moData.flatElements.get(id)!, mo.moData.flatElements, { qty });
const types = (events: { type: string }[]): string[] => events.map((event) => event.type);
/** The cart's lines as element id and total. */
const totals = (cart: MOCart | undefined): [string, number | undefined][] =>
  (cart?.children ?? []).map((line) => [line.elementId, line.price.total]);
/** What the arrangement pass logged once its later task ran: it ran once for each "Setup notification abandoned cart". */
const passLog = (): string[] => facilities().log.messages('MO');

describe('MO.init and MO.save', () => {
  it('starts with an empty cart and no last orders without a saved record', async () => {
    const mo = await startedEngine();
    expect([mo.cart?.isEmpty, mo.lastOrders]).toEqual([true, []]);
  });

  it('saves the cart and the last orders as a version "2" record that the next start reads back', async () => {
    const mo = await startedEngine();
    mo.cart = sandboxCart('cart-milano-asporto');
    mo.lastOrders = [sandboxOrder('order-1043-pronto')];
    await mo.save();
    expect(facilities().documents.files.has('__MO_v2/datastoreKey')).toBe(true);
    expect((await savedState()).version).toBe('2');
    const next = new MO();
    await next.init({ key: KEY, initializer: globalInitializer.get() });
    // The JSON text is compared, so the values and the order of the fields must both survive the
    // trip.
    expect(stringifyJson(next.cart!.toJson())).toBe(stringifyJson(mo.cart.toJson()));
    expect(next.lastOrders.map((order) => order.id)).toEqual(['ord-1043']);
  });

  // A readable record without cart lines leaves the cart undefined, whereas a start without a
  // record gives an empty cart.
  it.each([
    ['a cart without lines', { cart: { children: [] }, lastOrders: [] }, undefined],
    ['no cart', { lastOrders: [] }, undefined],
  ])('leaves the engine without a cart when the record holds %s', async (_, state, cart) => {
    // Written before the engine starts, because `init` is what reads it.
    await storeWith(KEY).set(RECORD, new Dataset('2', JSON.stringify(state)));
    const mo = await startedEngine();
    expect(mo.cart).toBe(cart);
  });

  it('keeps the stored last orders from a record without a cart', async () => {
    const order = sandboxOrder('order-1042-preautorizzato-stripe').toJson();
    await storeWith(KEY).set(RECORD, new Dataset('2', JSON.stringify({ lastOrders: [order] })));
    expect((await startedEngine()).lastOrders.map((read) => read.id)).toEqual(['ord-1042']);
  });

  // One bad part discards the whole record: the engine starts with an empty cart and no orders,
  // and `init` does not fail.
  it.each([
    ['text that is no JSON', '{"cart":'],
    ['a cart of the wrong shape', JSON.stringify({ cart: { children: 'none' }, lastOrders: [] })],
    ['orders of the wrong shape', JSON.stringify({ lastOrders: [{ payment: 1 }] })],
  ])('treats a record of %s as no record', async (_, value) => {
    await storeWith(KEY).set(RECORD, new Dataset('2', value));
    const mo = await startedEngine();
    expect([mo.cart?.isEmpty, mo.lastOrders]).toEqual([true, []]);
  });

  it('cannot read a record stored with another key', async () => {
    await storeWith('another-key-of-thirty-two-chars!').set(
      RECORD,
      new Dataset('2', stringifyJson({ cart: sandboxCart('cart-milano-asporto').toJson(), lastOrders: [] })),
    );
    // An empty cart and not undefined: a record that cannot be decrypted or read counts as none.
    expect((await startedEngine()).cart?.isEmpty).toBe(true);
  });

  it('refuses to use its datastore or save before init', () => {
    const mo = new MO();
    expect(() => mo.datastore).toThrow(StateError);
    // `save` throws at the call instead of returning a rejected promise, so a caller's `catch` on
    // the promise would not see it.
    expect(() => mo.save()).toThrow('The ordering engine is used before init');
  });

  it('keeps the settings it is given, the ones the screens read too, and reads none before init', async () => {
    expect(() => new MO().initializer).toThrow(new StateError('The ordering engine is used before init'));
    const mo = await startedEngine();
    // `init` also publishes the settings globally, where the screens' contexts find them.
    expect(mo.initializer).toBe(globalInitializer.get());
    const replaced = new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() });
    // `configure` replaces both the engine's settings and the global ones, so a context made
    // afterwards sees the new object.
    mo.configure(replaced);
    expect(mo.initializer).toBe(replaced);
    expect(testMOContext().initializer).toBe(replaced);
    expect(testMOContext().dict.ok).toBe('OK');
  });

  it('writes in the background, one save after the other, each with the state at its call', async () => {
    const mo = await startedEngine();
    // Placeholders for the compiler. A promise runs its executor at once, so both are replaced by
    // the real resolvers just below.
    let release: () => void = () => undefined;
    let reached: () => void = () => undefined;
    const [held, firstReached] = [
      new Promise<void>((resolve) => (release = resolve)),
      new Promise<void>((resolve) => (reached = resolve)),
    ];
    let writes = 0;
    const folder = facilities().documents;
    const write = folder.writeText.bind(folder);
    // The first write signals that it has begun and then waits for `release`; later writes pass
    // straight through.
    folder.writeText = async (path, text) => {
      writes++;
      if (writes === 1) {
        reached();
        await held;
      }
      return write(path, text);
    };
    // The cart holds 1 line at the first save and 2 at the second. The third line is added after
    // both calls and must appear in neither.
    mo.cart = new MOCart({ children: [lineOf(mo, 'cola')] });
    const first = mo.save();
    mo.cart.children.push(lineOf(mo, 'beer'));
    const second = mo.save();
    mo.cart.children.push(lineOf(mo, 'burger'));
    await firstReached;
    // Gives a second write ample turns to start. The count is still 1, so it waits for the first
    // to finish.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(writes).toBe(1);
    release();
    await Promise.all([first, second]);
    expect(writes).toBe(2);
    expect(saves.map((state) => state.cart?.children.length)).toEqual([1, 2]);
    // The last write wins, with the two lines present when the second save was called, not the
    // three the cart holds by now.
    expect((await savedState()).value?.cart?.children.length).toBe(2);
  });

  it('logs a save that fails and answers no error', async () => {
    const mo = await startedEngine();
    // Makes the write fail below the datastore, as a full disk would.
    facilities().documents.createFolder = () => Promise.reject(new FileSystemError('no space left'));
    // The promise resolves even so: callers need not handle a failed save, and the log is the only
    // trace of it.
    await expect(mo.save()).resolves.toBeUndefined();
    expect(facilities().log.messages('MO')).toEqual(['Cannot save the ordering state: FileSystemError: no space left']);
  });
});

describe('MO.checkRulesInCart', () => {
  it("answers the first broken rule of the menu, in order, against the engine's cart or the one given", async () => {
    const mo = await startedEngine();
    mo.cart = new MOCart({ children: [lineOf(mo, 'beer')] });
    // One beer in the cart and one more make 2: within the first rule's limit of 2, over the
    // second's limit of 1.
    expect(mo.checkRulesInCart(lineOf(mo, 'beer'))?.id).toBe('second');
    // One and two make 3, which breaks both rules; the earlier one in the menu is answered.
    expect(mo.checkRulesInCart(lineOf(mo, 'beer', 2))?.id).toBe('first');
    // The third argument stands in for the engine's cart: against an empty one, a single beer
    // breaks neither rule.
    expect(mo.checkRulesInCart(lineOf(mo, 'beer'), undefined, new MOCart())).toBeUndefined();
    expect(mo.checkRulesInCart(lineOf(mo, 'cola'))).toBeUndefined();
  });
});

describe('MO.applyCartChanges', () => {
  it('adds an accepted line, reports it, saves and re-applies the arrangements; listeners hear of it later', async () => {
    const mo = await startedEngine();
    const promo = lineOf(mo, 'promo');
    mo.cart = new MOCart({ children: [promo] });
    const cola = lineOf(mo, 'cola', 2);
    expect(mo.applyCartChanges(cola, context)).toBeUndefined();
    // The pass moves its own line behind the customer's, so cola comes first although it was added
    // last.
    expect(mo.cart.children).toEqual([cola, promo]);
    // Two colas at 290 make 580; the promo line costs 0 and takes the discount of 100, giving
    // -100.
    expect(totals(mo.cart)).toEqual([
      ['cola', 580],
      ['promo', -100],
    ]);
    // Nothing has been reported yet. The line is already in the cart by the time listeners are
    // told.
    expect([analytics, refreshes]).toEqual([[], []]);
    await facilities().clock.advance(0);
    expect(types(analytics)).toEqual([AnalyticEventType.ADD_TO_CART]);
    const parameters = analytics[0]!.parameters!;
    expect([...parameters.keys()]).toEqual(['cart', 'element', 'fromUpselling', 'fromAdjustCart']);
    // The event carries the cart as it was before the change: no cola, and the promo still at 0.
    expect([
      totals(parameters.get('cart') as MOCart),
      parameters.get('element'),
      parameters.get('fromAdjustCart'),
    ]).toEqual([[['promo', 0]], cola, undefined]);
    // The order matters to listeners: the addition is announced before the general refresh.
    expect(types(refreshes)).toEqual([MOEventType.ADDED_TO_CART, MOEventType.REFRESH_CART]);
    expect([refreshes[0]?.cartElement, refreshes[0]?.parameters?.get('showSnackbar')]).toEqual([cola, true]);
    // One save for the whole change, holding both lines.
    expect(saves.map((state) => state.cart?.children.length)).toEqual([2]);
    expect(shown).toEqual([]);
  });

  it('refuses a line that breaks a rule: the cart stays, the rule is reported and shown, the arrangements still run', async () => {
    const mo = await startedEngine();
    // Two beers are already at the first rule's limit, so one more makes 3 and is refused.
    mo.cart = new MOCart({ children: [lineOf(mo, 'promo'), lineOf(mo, 'beer', 2)] });
    const beer = lineOf(mo, 'beer');
    expect(mo.applyCartChanges(beer, context)?.id).toBe('first');
    // The refused beer is absent, yet the promo went from 0 to -100 and moved to the end: the
    // arrangement pass ran all the same.
    expect(totals(mo.cart)).toEqual([
      ['beer', 900],
      ['promo', -100],
    ]);
    expect(shown).toEqual(['Al massimo 2 birre.']);
    await facilities().clock.advance(0);
    expect(types(analytics)).toEqual([AnalyticEventType.CANNOT_ADD_TO_CART]);
    const parameters = analytics[0]!.parameters!;
    // `qty` is undefined because the call gave no `newQty`: this was an addition, not a change of
    // quantity.
    expect([
      (parameters.get('cart') as MOCart).children.length,
      (parameters.get('rule') as MORule).id,
      parameters.get('element'),
      parameters.get('qty'),
    ]).toEqual([2, 'first', beer, undefined]);
    // A refusal is reported to analytics only; the screens get no event and nothing is saved.
    expect(refreshes).toEqual([]);
    expect(saves).toEqual([]);
  });

  it('shows nothing for a refused line without the snack bar', async () => {
    const mo = await startedEngine();
    mo.cart = new MOCart({ children: [lineOf(mo, 'beer', 2)] });
    mo.applyCartChanges(lineOf(mo, 'beer'), context, { showSnackbar: false });
    expect(shown).toEqual([]);
  });

  it.each([
    [1, 2, undefined, 2],
    [1, 3, 'first', 1],
  ])('changes a line of the cart from %i to %i in place (broken rule: %s)', async (from, to, rule, qty) => {
    const mo = await startedEngine();
    const beer = lineOf(mo, 'beer', from);
    mo.cart = new MOCart({ children: [beer] });
    // Keeps only the limit of 2; the second rule would refuse the change from 1 to 2 as well.
    mo.moData.rules = mo.moData.rules.slice(0, 1);
    expect(mo.applyCartChanges(beer, context, { newQty: to })?.id).toBe(rule);
    // The same line object is changed, not replaced. Accepted, it has 2 units at 450, so 900;
    // refused, it keeps 1 unit and 450.
    expect([mo.cart.children, beer.qty, beer.price.total]).toEqual([[beer], qty, qty * 450]);
    await facilities().clock.advance(0);
    expect(types(analytics)).toEqual([
      rule === undefined ? AnalyticEventType.CHANGE_QTY_IN_CART : AnalyticEventType.CANNOT_ADD_TO_CART,
    ]);
    // An accepted change reports the quantity it came from, 1; a refused one reports the quantity
    // asked for, 3.
    expect(analytics[0]?.parameters?.get(rule === undefined ? 'oldQty' : 'qty')).toBe(rule === undefined ? from : to);
  });

  it('still tells the screens of the addition without analytics, and reports an addition during the cart adjustment', async () => {
    const mo = await startedEngine();
    // `ignoreAnalytics` silences the analytics event only; the screens still learn of the line,
    // with the snack bar turned off.
    mo.applyCartChanges(lineOf(mo, 'cola'), context, { ignoreAnalytics: true, showSnackbar: false });
    mo.applyCartChanges(lineOf(mo, 'beer'), context, { fromAdjustCart: true });
    await facilities().clock.advance(0);
    expect(
      refreshes
        .filter((event) => event.type === MOEventType.ADDED_TO_CART)
        .map((event) => event.parameters?.get('showSnackbar')),
    ).toEqual([false, true]);
    expect(analytics.map((event) => [event.type, event.parameters?.get('fromAdjustCart')])).toEqual([
      [AnalyticEventType.ADD_TO_CART, true],
    ]);
  });

  it('with a cart to check against, fires nothing and adds nothing, but saves and re-applies the arrangements', async () => {
    const mo = await startedEngine();
    // The promo starts at -500 on purpose. It ends at -100, not -600: the pass prices its line
    // afresh and does not add to an earlier discount.
    mo.cart = new MOCart({ children: [pricedAt(lineOf(mo, 'promo'), -500), lineOf(mo, 'cola')] });
    // The beer is accepted against the empty cart given, but it is put neither there nor in the
    // engine's cart.
    expect(mo.applyCartChanges(lineOf(mo, 'beer'), context, { cartToUse: new MOCart() })).toBeUndefined();
    expect(totals(mo.cart)).toEqual([
      ['cola', 290],
      ['promo', -100],
    ]);
    await facilities().clock.advance(0);
    expect([analytics, refreshes]).toEqual([[], []]);
    expect(saves.length).toBe(1);
  });

  it('with a cart to check against and a new quantity, changes only the line', async () => {
    const mo = await startedEngine();
    const beer = lineOf(mo, 'beer');
    // Against an empty cart the change to 2 is accepted. The next call checks against a cart
    // already holding 2 beers, so the change to 3 is refused and the line stays at 2.
    mo.applyCartChanges(beer, context, { cartToUse: new MOCart(), newQty: 2 });
    mo.applyCartChanges(beer, context, { cartToUse: new MOCart({ children: [lineOf(mo, 'beer', 2)] }), newQty: 3 });
    expect([beer.qty, mo.cart?.isEmpty]).toEqual([2, true]);
    await facilities().clock.advance(0);
    expect(types(analytics)).toEqual([]);
  });

  it("applies the realistic menu's beer limit to the realistic cart", async () => {
    const mo = await startedEngine(sandboxMenu('menu-milano-duomo'));
    mo.cart = sandboxCart('cart-milano-asporto');
    const beers = lineOf(mo, 'birra-moretti-04', 2);
    // Two beers just reach the limit; the single one after them is over it.
    expect(mo.applyCartChanges(beers, context)).toBeUndefined();
    expect(mo.applyCartChanges(lineOf(mo, 'birra-moretti-04'), context)?.id).toBe('max-birre');
    expect(shown).toEqual(['Puoi ordinare al massimo 2 birre per ordine.']);
    // The accepted beers stand after the customer's other lines and before the lines the
    // arrangements manage.
    expect(mo.cart.children.map((line) => line.elementId)).toEqual([
      'menu-brolo-burger',
      'double-brolo',
      'patatine-medie',
      'acqua-naturale-05',
      'birra-moretti-04',
      'patatine-medie-promo',
      'promo-sconto-10',
      'promo-2-euro-menu',
    ]);
    // The cart holds the very object that was passed in, so the caller must not reuse it for
    // another line.
    expect(mo.cart.children[4]).toBe(beers);
  });

  it('needs a cart when none is given', async () => {
    const mo = await startedEngine();
    mo.cart = undefined;
    expect(() => mo.applyCartChanges(lineOf(mo, 'cola'), context)).toThrow('The ordering engine has no cart yet');
  });
});

describe('MO.clearCart', () => {
  // The third column is the store id expected afterwards; by default clearing removes the lines
  // alone.
  it.each([
    ['keeps the store', {}, 'mi-duomo'],
    ['drops the store when asked', { clearStore: true }, undefined],
  ])('empties the cart, %s, re-applies the arrangements and saves', async (_, options, store) => {
    const mo = await startedEngine();
    mo.cart = new MOCart({ children: [lineOf(mo, 'cola')], store: new MOStore('mi-duomo') });
    mo.clearCart(options);
    expect([mo.cart.isEmpty, mo.cart.store?.storeId]).toEqual([true, store]);
    await facilities().clock.advance(0);
    // The pass ran once. The further message for a cart that is not empty is missing, as the cart
    // has no lines.
    expect(passLog()).toEqual(['Setup notification abandoned cart']);
    expect(types(refreshes)).toEqual([MOEventType.REFRESH_CART]);
    expect(analytics).toEqual([]);
    // Exactly one save. When the store is dropped its key is absent from the JSON, since spreading
    // undefined adds nothing.
    expect(saves).toEqual([{ cart: { ...(store && { store: { store_id: store } }), children: [] }, lastOrders: [] }]);
  });

  it('creates the cart when the engine has none', async () => {
    const mo = await startedEngine();
    mo.cart = undefined;
    // Clearing works without a cart, unlike `applyCartChanges`, which throws.
    mo.clearCart();
    expect(mo.cart).toBeInstanceOf(MOCart);
    await facilities().clock.advance(0);
    expect(passLog()).toEqual(['Setup notification abandoned cart']);
  });
});

describe('MO.removeItemFromCart', () => {
  it('removes the line with its analytics and saves, without the arrangement pass', async () => {
    const mo = await startedEngine();
    const [cola, beer] = [lineOf(mo, 'cola', 2), lineOf(mo, 'beer')];
    mo.cart = new MOCart({ children: [cola, beer] });
    mo.removeItemFromCart(cola);
    // Removal also sets the removed line's own quantity to 0, which anyone still holding that
    // object will see.
    expect([mo.cart.children, cola.qty]).toEqual([[beer], 0]);
    await facilities().clock.advance(0);
    // An empty log means the pass did not run, so lines it manages are not priced again by a
    // removal.
    expect(passLog()).toEqual([]);
    // Analytics see a removal as a change of quantity, with the 2 units the line had before.
    expect(analytics.map((event) => [event.type, event.parameters?.get('oldQty')])).toEqual([
      [AnalyticEventType.CHANGE_QTY_IN_CART, 2],
    ]);
    expect(types(refreshes)).toEqual([MOEventType.REFRESH_CART]);
    expect(saves.map((state) => state.cart?.children.length)).toEqual([1]);
  });
});

describe('MO.applyCartArrangements', () => {
  it("arranges the cart with the engine's current menu", async () => {
    const mo = await startedEngine();
    mo.cart = new MOCart({ children: [lineOf(mo, 'promo'), lineOf(mo, 'burger')] });
    mo.applyCartArrangements();
    // The burger at 690 moves ahead of the promo, which takes the discount of 100.
    expect(totals(mo.cart)).toEqual([
      ['burger', 690],
      ['promo', -100],
    ]);
    mo.moData = shopMenu();
    // A menu without arrangements replaces the first one. The next pass still runs but leaves the
    // lines as they are, so the promo keeps its -100.
    mo.moData.cartArrangements = [];
    mo.applyCartArrangements();
    expect(totals(mo.cart)).toEqual([
      ['burger', 690],
      ['promo', -100],
    ]);
    await facilities().clock.advance(0);
    const onePass = ['Setup notification abandoned cart', 'Setup notification abandoned cart: cart is not empty'];
    // Two passes with two messages each: the second message appears because the cart has lines.
    expect(passLog()).toEqual([...onePass, ...onePass]);
  });

  it('does nothing without a cart, and schedules nothing', async () => {
    const mo = await startedEngine();
    mo.cart = undefined;
    mo.applyCartArrangements();
    // No timer is pending, so without a cart the call returns before it plans the later task.
    expect(facilities().clock.pendingTimers).toBe(0);
    await facilities().clock.advance(0);
    expect(passLog()).toEqual([]);
  });
});
