/*
 * Checks how an order's badge labels become CSS colours, from a JSON label map through MOOrder's
 * parsing to the finished look. Each table row gives a case name, the labels and the whole
 * expected look.
 */
import { describe, expect, it } from 'vitest';
import { MOOrder } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { orderBadgeLook } from './orderBadgeLook';

/** A sandbox order whose badge has only these labels. */
function badge(labels: Record<string, string>): MOOrder {
  // The labels key comes after the spread, so it replaces the sandbox order's whole map instead of
  // merging into it.
  return MOOrder.fromJson({ ...sandboxOrder('order-1043-pronto').toJson(), labels });
}

describe('orderBadgeLook', () => {
  // Six digits come out with alpha 1; in 80FF0000 the leading 80 is 128, and 128 / 255 rounds to
  // 0.502.
  it.each<[string, Record<string, string>, object]>([
    [
      'no colours',
      { badge_text: 'Pronto' },
      { text: 'PRONTO', color: '#000000', fill: undefined, border: 'transparent' },
    ],
    [
      'only "badge_color": fill and border',
      { badge_text: 'In preparazione', badge_color: '#F40027' },
      { text: 'IN PREPARAZIONE', color: '#000000', fill: 'rgba(244, 0, 39, 1)', border: 'rgba(244, 0, 39, 1)' },
    ],
    [
      'eight digits: their own alpha, read as AARRGGBB',
      { badge_color: '80FF0000', badge_text_color: 'FFFFFF', badge_border_color: '#000000' },
      { text: '', color: 'rgba(255, 255, 255, 1)', fill: 'rgba(255, 0, 0, 0.502)', border: 'rgba(0, 0, 0, 1)' },
    ],
    [
      'unreadable colours count as absent',
      { badge_text: 'Ritirato', badge_color: 'rosso', badge_text_color: 'nero', badge_border_color: 'blu' },
      { text: 'RITIRATO', color: '#000000', fill: undefined, border: 'transparent' },
    ],
  ])('%s', (_case, labels, look) => {
    // toEqual treats an undefined fill like a missing key.
    expect(orderBadgeLook(badge(labels))).toEqual(look);
  });
});
