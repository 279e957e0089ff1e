/*
 * Checks that the two history filters share out a mixed list of orders by status, with nothing
 * lost or shown twice.
 */
import { describe, expect, it } from 'vitest';
import { MOOrder } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { listaOrdiniCompletati, listaOrdiniInCorso } from './orderTabs';

/**
 * The id and status follow the spread, so they override the sandbox order's own.
 */
const order = (id: string, status: string) =>
  MOOrder.fromJson({ ...sandboxOrder('order-1043-pronto').toJson(), id, status });

describe('the history tabs', () => {
  // The status in_consegna stands for the unknown case, so d lands between b and f.
  it('split the orders by status in list order, an unknown status among the completed', () => {
    const orders = [
      order('a', 'ready'),
      order('b', 'closed'),
      order('c', 'to_be_verified'),
      order('d', 'in_consegna'),
      order('e', 'failed_stripe'),
      order('f', 'refunded'),
      order('g', 'canceled'),
      order('h', 'paid_cash'),
    ];
    expect([listaOrdiniInCorso(orders).map((o) => o.id), listaOrdiniCompletati(orders).map((o) => o.id)]).toEqual([
      ['a', 'c', 'e', 'h'],
      ['b', 'd', 'f', 'g'],
    ]);
  });
});
