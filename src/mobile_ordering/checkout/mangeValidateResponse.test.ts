/*
 * Checks which status each verdict of a validated order gives, and that only an "ok" order starts
 * the checkout. Every test gets a fresh engine whose cart holds one cola line, and a real
 * analytics bus that writes what it delivers into `fired`. Delivery comes after the call has
 * returned, so a test first calls the function, then awaits `delivered()`, and only then reads
 * `fired`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AnalyticEventType,
  MOAnalyticEvent,
  MOCart,
  MOCartElement,
  MOOrder,
  type MOAnalyticEvent as AnalyticEvent,
} from '@/mobile_ordering_base';
import { item, menuOf } from '@/mobile_ordering_base/testing';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import { MOInitializer } from '../MOInitializer';
import { testMOContext } from '../testing';
import { mangeValidateResponse } from './mangeValidateResponse';
import { ValidateStatus } from './ValidateStatus';

let mo: MO;
let fired: AnalyticEvent[];

beforeEach(() => {
  const bus = new EventBus<AnalyticEvent>();
  fired = [];
  bus.on(MOAnalyticEvent, (event) => fired.push(event));
  // The bus under test reaches the function through the session's initializer, so it has to be in
  // place before a test makes its context.
  globalInitializer.set(new MOInitializer({ analyticsBus: bus }));
  mo = new MO();
  mo.moData = menuOf([item('cola', { price: { unit: 290 } })]);
  mo.cart = new MOCart();
  mo.cart.children.push(MOCartElement.fromMOElement(mo.moData.flatElements.get('cola')!, mo.moData.flatElements));
  mo.sessionId = 'session-1';
  globalsMo.set(mo);
});
afterEach(() => {
  globalInitializer.set(undefined);
  globalsMo.set(undefined);
});

const order = (verified: string | undefined, labels: Record<string, string> = {}) =>
  MOOrder.fromJson({ verified, labels, payment: { children: [] }, price: {} });

/** Lets the bus deliver what was fired. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('mangeValidateResponse', () => {
  // Name, order, expected status, and whether the checkout starts. The orders are built while the
  // tests are being collected, before `beforeEach` has run, so they must not depend on the engine.
  it.each([
    ['ok without an "ok" label', order('ok'), ValidateStatus.GO_AHEAD, true],
    ['ok with an "ok" label', order('ok', { ok: 'Tutto pronto' }), ValidateStatus.SHOW_OK_MESSAGE, true],
    ['a warning', order('warning', { warning: 'Attenzione' }), ValidateStatus.WARNING, false],
    ['an undefined verdict', order('undefined'), ValidateStatus.WARNING, false],
    ['a verdict it does not know', order('accepted'), ValidateStatus.WARNING, false],
    ['no verdict', order(undefined), ValidateStatus.WARNING, false],
    [
      'a changed slot, even with an "ok" label',
      order('booking_changed', { ok: 'x' }),
      ValidateStatus.BOOKING_CHANGED,
      false,
    ],
  ])('%s', async (_, validated, status, checkout) => {
    expect(mangeValidateResponse(validated, testMOContext())).toBe(status);
    await delivered();
    // The empty list also rules out analytics events of other types for an order that is not "ok".
    expect(fired.map((event) => event.type)).toEqual(checkout ? [AnalyticEventType.BEGIN_CHECKOUT] : []);
  });

  it('starts the checkout with a copy of the cart that later changes leave alone, and the session', async () => {
    mangeValidateResponse(order('ok'), testMOContext());
    // Both changes fall between the firing and the delivery: an event holding the live cart would
    // arrive with two lines, while the copy still has one line of quantity 1.
    mo.cart!.children[0]!.changeQty(3);
    mo.cart!.children.push(MOCartElement.fromMOElement(mo.moData.flatElements.get('cola')!, mo.moData.flatElements));
    await delivered();
    const cart = fired[0]?.parameters?.get('cart') as MOCart;
    expect(cart).not.toBe(mo.cart);
    expect(cart.children.map((line) => line.qty)).toEqual([1]);
    expect(fired[0]?.parameters?.get('sessionId')).toBe('session-1');
  });
});
