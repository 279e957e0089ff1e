import { describe, expect, it } from 'vitest';
import { testMOContext } from '@/mobile_ordering/testing';
import { MOStore, type MOOrder } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { broloCheckInHook } from './broloCheckInHook';

const orderFor = (deliveryType: string | undefined) => {
  const order = sandboxOrder('order-1044-chiuso');
  order.store = new MOStore('mi-duomo', deliveryType);
  return order;
};

describe('broloCheckInHook', () => {
  // The columns are delivery type, closing value, expected answer and dialogs shown. The last row
  // is a dismissed dialog: undefined must become false.
  it.each<[string | undefined, boolean | undefined, boolean, number]>([
    ['takeaway', undefined, true, 0],
    ['eat-in', undefined, true, 0],
    [undefined, undefined, true, 0],
    ['curbside', true, true, 1],
    ['gate', false, false, 1],
    ['curbside', undefined, false, 1],
  ])('%s with the dialog closed with %s goes on: %s', async (type, closedWith, expected, dialogs) => {
    const shown: MOOrder[] = [];
    const hook = broloCheckInHook((_, order) => {
      shown.push(order);
      return Promise.resolve(closedWith);
    });
    expect(await hook(testMOContext(), orderFor(type))).toBe(expected);
    // A count of 0 shows that the order went on without asking.
    expect(shown).toHaveLength(dialogs);
  });
});
