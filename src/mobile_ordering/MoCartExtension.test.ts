/*
 * Runs the cart adjustment through a real engine and checks the cart it leaves, the messages the
 * user gets and the analytics events. `engineWith` builds the stored lines from the default shop
 * and takes the fresh menu from the test, so the adjustment has to settle the difference between
 * the two. Messages and events are collected in two arrays renewed before each test, while the
 * engine sits in process-wide holders emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticEventType, MOAnalyticEvent, MOCart, type MOCartElement, type MOData } from '@/mobile_ordering_base';
import { item, linesOf, links, list, menuOf } from '@/mobile_ordering_base/testing';
import { FakeClock, MemoryDocumentsFolder, RecordingLog, StateError } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { EventBus } from '@/toolkit/events';
import { globalEventBus } from './globalEventBus';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';
import { MO } from './MO';
import { MoCartExtension } from './MoCartExtension';
import type { MOContext } from './MOContext';
import { MOInitializer } from './MOInitializer';
import { testMOContext } from './testing';

const facilities = platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));
let analytics: MOAnalyticEvent[];
let shown: string[];
let context: MOContext;

// The arrays are replaced before the context is made, because the context is handed this very
// `shown`; made earlier, it would hold the previous test's array.
beforeEach(() => {
  [analytics, shown] = [[], []];
  context = testMOContext({ shown });
});
afterEach(() => {
  globalsMo.set(undefined);
  globalEventBus.set(undefined);
  globalInitializer.set(undefined);
});

/** A shop of cola (at `cola` cents), beer (at most one a cart) and a discount of 1,00 €; `sold` lists what its home sells. */
function shop({ cola = 290, sold = ['cola', 'beer', 'promo'] }: { cola?: number; sold?: string[] } = {}): MOData {
  // The default `sold` leaves out `retired`, so it exists as an item but the home does not link
  // it.
  return menuOf(
    [
      item('cola', { price: { unit: cola } }),
      item('beer', { price: { unit: 450 }, tags: { rules: ['birra'] } }),
      item('retired', { price: { unit: 100 } }),
      item('promo', { subtype: 'offer', price: { unit: 0 }, tags: { cart_arrangements: ['promozione'] } }),
    ],
    {
      home: { body: [list('home', { children: links(...sold) })] },
      cart_arrangements: [
        { id: 'euro', type: 'FIXED_DISCOUNT', source_element_id: 'promo', excludedTags: ['promozione'], value: 100 },
      ],
      rules: [
        {
          id: 'birre',
          type: 'CUMULATIVE_MAX_IN_TRANSACTION',
          tags: ['birra'],
          qty: 1,
          error_message: 'Al massimo 1 birra.',
        },
      ],
    },
  );
}

/** The process-wide engine with `stored` as its cart (lines of the shop as it was) and the fresh menu `fresh`. */
async function engineWith(stored: [string, number][], fresh: MOData): Promise<MO> {
  // The cart and the menu are assigned after `init`, so nothing `init` loads can replace them. The
  // holder gets this same engine because `adjust` also applies the arrangements through it.
  const analyticsBus = new EventBus<MOAnalyticEvent>();
  analyticsBus.on(MOAnalyticEvent, (event) => analytics.push(event));
  const mo = new MO();
  globalsMo.set(mo);
  await mo.init({ key: 'a-store-key-of-thirty-two-chars!', initializer: new MOInitializer({ analyticsBus }) });
  mo.cart = new MOCart({ children: linesOf(shop(), ...stored) });
  mo.moData = fresh;
  return mo;
}
const totals = (cart: MOCart | undefined): [string, number | undefined][] =>
  (cart?.children ?? []).map((line) => [line.elementId, line.price.total]);

describe('MoCartExtension.adjust', () => {
  it('adds every rebuilt line again through the engine: a line a rule refuses stays out, and nothing counts as lost', async () => {
    const mo = await engineWith(
      [
        ['cola', 2],
        ['beer', 2],
        ['promo', 1],
      ],
      shop({ cola: 300 }),
    );
    // True although the beer is gone: its line was rebuilt, and only the rule's limit of one
    // refused the two on their way back in.
    expect(MoCartExtension.adjust(context, mo)).toBe(true);
    // Cola is 2 × 300 = 600 at the fresh price, not the stored 2 × 290 = 580. Both arrangement
    // passes of `adjust` run on this one engine, yet the discount counts once: -100, not -200.
    expect(totals(mo.cart)).toEqual([
      ['cola', 600],
      ['promo', -100],
    ]);
    expect(shown).toEqual(['Al massimo 1 birra.']);
    await facilities().clock.advance(0);
    expect(
      analytics.map((event) => [
        event.type,
        (event.parameters?.get('element') as MOCartElement).elementId,
        event.parameters?.get('fromAdjustCart'),
      ]),
    ).toEqual([
      [AnalyticEventType.ADD_TO_CART, 'cola', true],
      [AnalyticEventType.CANNOT_ADD_TO_CART, 'beer', undefined],
      [AnalyticEventType.ADD_TO_CART, 'promo', true],
    ]);
  });

  it('answers false when a line could not be rebuilt, and adds the others', async () => {
    // `retired` is still among the fresh menu's items, but the home now links only cola, so being
    // an item is not enough for a line to be rebuilt.
    const mo = await engineWith(
      [
        ['retired', 1],
        ['cola', 1],
      ],
      shop({ sold: ['cola'] }),
    );
    expect(MoCartExtension.adjust(context, mo)).toBe(false);
    expect(totals(mo.cart)).toEqual([['cola', 290]]);
  });

  it('needs the engine to have a cart', async () => {
    const mo = await engineWith([], shop());
    // `engineWith` assigns a cart even for no lines, and an empty cart passes the check in
    // `adjust`; only an absent one is refused.
    mo.cart = undefined;
    expect(() => MoCartExtension.adjust(context, mo)).toThrow(StateError);
  });
});
