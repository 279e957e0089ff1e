/*
 * Checks the two texts shown for an order: its status text and its payment label. Orders are built
 * from one sandbox record with status and selected payment method replaced, then read through an
 * Italian dictionary passed in directly, so no global setup is needed. The font sizes of the
 * status text are pinned here too.
 */
import { describe, expect, it } from 'vitest';
import { MOOrder, OrderStatus } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { AppLocale } from '@/tarvo_localization';
import { MoDictionaries } from '../MoDictionaries';
import { moOrderLabelText } from './MoOrderLabel';
import { moOrderText } from './MoOrderText';
import { moOrderTextFontSize, MOOrderTextSize, moOrderTextSizeDescription } from './MOOrderTextSize';

const dictionary = new MoDictionaries(new AppLocale('it'));

/** A sandbox order in `status`, its selected payment method `selected` (none: no method selected). */
function orderIn(status: OrderStatus, selected?: string): MOOrder {
  const json = sandboxOrder('order-1046-pagamento-fallito').toJson() as Record<string, unknown> & {
    payment: Record<string, unknown>;
  };
  // Copied before editing, so the delete and the assignment touch only this object. Without
  // `selected` the key is absent altogether, not set to undefined.
  const payment = { ...json.payment };
  delete payment.selected;
  if (selected !== undefined) payment.selected = { id: selected };
  return MOOrder.fromJson({ ...json, status, payment });
}

describe('MoOrderText', () => {
  it.each<[OrderStatus, string]>([
    [OrderStatus.to_be_paid_cash, 'IN ATTESA DEL PAGAMENTO'],
    [OrderStatus.to_be_paid_satispay, 'IN ATTESA DEL PAGAMENTO'],
    [OrderStatus.to_be_paid_stripe, 'PREAUTORIZZA IL PAGAMENTO'],
    [OrderStatus.to_be_paid_paypal, 'PREAUTORIZZA IL PAGAMENTO'],
    [OrderStatus.preauthorized_axerve, 'PREAUTORIZZATO'],
    [OrderStatus.failed_paypal, 'ERRORE NEL PAGAMENTO'],
    [OrderStatus.paid_cash, 'PAGATO'],
    [OrderStatus.to_be_prepared, 'IN PREPARAZIONE'],
    [OrderStatus.ready, 'PRONTO'],
    [OrderStatus.closed, 'RITIRATO'],
    [OrderStatus.canceled, 'ORDINE ANNULLATO'],
    [OrderStatus.refunded, 'ORDINE RIMBORSATO'],
    [OrderStatus.to_be_verified, ''],
    [OrderStatus.verified, ''],
    [OrderStatus.undefined, ''],
  ])('%s reads "%s"', (status, text) => {
    expect(moOrderText(orderIn(status), dictionary)).toBe(text);
  });

  // The map can replace a text but not add one: `ready` has an engine text and takes the map's,
  // while `verified` has none and stays empty even with an entry.
  it('takes a text of the map for its status, but never for a status shown without text', () => {
    const texts = new Map([
      [OrderStatus.ready, 'Vieni a prenderlo'],
      [OrderStatus.verified, 'Verificato'],
    ]);
    expect([
      moOrderText(orderIn(OrderStatus.ready), dictionary, texts),
      moOrderText(orderIn(OrderStatus.verified), dictionary, texts),
    ]).toEqual(['Vieni a prenderlo', '']);
  });

  it('is 18 points at MEDIUM, the first size', () => {
    // Mapping over `values` pins the order of the sizes as well as their names and points.
    expect(MOOrderTextSize.values.map((size) => [moOrderTextSizeDescription(size), moOrderTextFontSize(size)])).toEqual(
      [
        ['MOOrderTextSize.MEDIUM', 18],
        ['MOOrderTextSize.LARGE', 24],
        ['MOOrderTextSize.SMALL', 13],
      ],
    );
  });
});

describe('MoOrderLabel', () => {
  // A status that names its method wins over the selection: `to_be_paid_cash` with "stripe"
  // selected still reads CASSA. `ready` names none, so "desk" decides, and without a selection the
  // label is empty. The "constructor" row guards the lookup by id: a plain property read would
  // find the inherited member of that name, so only own keys may count.
  it.each<[OrderStatus, string | undefined, string]>([
    [OrderStatus.to_be_paid_cash, 'stripe', 'CASSA'],
    [OrderStatus.failed_satispay, undefined, 'SATISPAY'],
    [OrderStatus.preauthorized_stripe, 'desk', 'CARTA'],
    [OrderStatus.failed_paypal, undefined, 'PAYPAL'],
    [OrderStatus.paid_paypal, 'desk', 'PAYPAL'],
    [OrderStatus.to_be_paid_axerve, undefined, 'AXERVE'],
    [OrderStatus.ready, 'desk', 'CASSA'],
    [OrderStatus.ready, undefined, ''],
    [OrderStatus.closed, 'paypal', 'PAYPAL'],
    [OrderStatus.canceled, 'stripe', 'CARTA'],
    [OrderStatus.to_be_verified, 'satispay', 'SATISPAY'],
    [OrderStatus.refunded, '~~~axerve', ''],
    [OrderStatus.undefined, 'constructor', ''],
  ])('%s with %s selected reads "%s"', (status, selected, text) => {
    expect(moOrderLabelText(orderIn(status, selected), dictionary)).toBe(text);
  });
});
