/*
 * Checks which old orders can be ordered again, by pairing an order for one store and delivery
 * mode with different stores data. The cases remove one condition at a time, and the last shows
 * that `enabled: false` does not block.
 */
import { describe, expect, it } from 'vitest';
import { MOStore } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { AsyncSnapshot } from '@/toolkit/async';
import { StoresApiResult, StoresRepo } from '@/tarvo_app_kit';
import { BroloMobileOrderingOrderAgain } from './BroloMobileOrderingOrderAgain';

/**
 * Without a section the `mo` key is left out altogether, not set to undefined.
 */
const store = (mo: object | undefined) => ({ id: 'mi-duomo', labels: {}, ...(mo === undefined ? {} : { mo }) });
const takeaway = { delivery_modes: [{ id: 'takeaway', labels: {} }] };
/**
 * Undefined gives a snapshot without data, while an empty list gives data that lacks the store:
 * two different paths to false.
 */
const repoOf = (stores: object[] | undefined) =>
  new StoresRepo(
    stores === undefined
      ? AsyncSnapshot.nothing<StoresApiResult>()
      : AsyncSnapshot.withData(StoresApiResult.fromJson({ items: stores })),
  );
const order = (deliveryType: string) => {
  const old = sandboxOrder('order-1044-chiuso');
  // Replaces the sandbox order's store so that its id matches the fixture's and the case picks the
  // delivery mode.
  old.store = new MOStore('mi-duomo', deliveryType);
  return old;
};

describe('BroloMobileOrderingOrderAgain.shouldHandle', () => {
  it.each<[string, object[] | undefined, string, boolean]>([
    ['no stores data', undefined, 'takeaway', false],
    ['the store gone', [], 'takeaway', false],
    ['no ordering section', [store(undefined)], 'takeaway', false],
    ['the section hidden', [store({ visible: false, ...takeaway })], 'takeaway', false],
    ['the mode dropped', [store({ visible: true, ...takeaway })], 'curbside', false],
    ['ordering disabled but offered', [store({ visible: true, enabled: false, ...takeaway })], 'takeaway', true],
  ])('with %s', (_case, stores, mode, expected) => {
    expect(BroloMobileOrderingOrderAgain.shouldHandle({ storesRepo: repoOf(stores) }, order(mode))).toBe(expected);
  });
});
