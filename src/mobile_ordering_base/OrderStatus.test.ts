/*
 * Pins the index of selected order states, because code that switches on the index would take the
 * wrong branch if a state were inserted, removed or moved.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from './OrderStatus';

describe('OrderStatus', () => {
  it.each([
    [OrderStatus.to_be_verified, 0],
    [OrderStatus.to_be_paid_cash, 2],
    [OrderStatus.preauthorized_stripe, 7],
    [OrderStatus.preauthorized_satispay, 8],
    [OrderStatus.failed_satispay, 11],
    [OrderStatus.paid_axerve, 19],
    [OrderStatus.to_be_prepared, 20],
    [OrderStatus.undefined, 25],
  ])('keeps %s at position %d of its 26 states', (status, position) => {
    expect(OrderStatus.values).toHaveLength(26);
    expect(OrderStatus.values.indexOf(status)).toBe(position);
  });
});
