/*
 * Renders the summary of orders parsed from back-end JSON and compares what is on the page with
 * the expected row texts. `orderOf` lays a case's labels and price over a bare order, and
 * `summaryOf` reduces the rendered tree to its row texts and the red text. The delivery and
 * restaurant rows come first in every case, so the table lists just the rows that follow them.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOOrder, type MOAnalyticEvent } from '@/mobile_ordering_base';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { MOInitializer } from '../MOInitializer';
import { OrderSummary, type OrderSummaryProps } from './OrderSummary';

// No engine is set: an order's summary needs none of its menu data.
beforeEach(() => globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() })));
// The initializer is process-wide, so it is unset here to keep one test's value from reaching the
// next.
afterEach(() => {
  cleanup();
  globalInitializer.set(undefined);
});

/** An order of the back end, with the labels and price given over a bare one. */
const orderOf = ({ labels = {}, price = {} }: { labels?: Record<string, string>; price?: Record<string, unknown> }) =>
  MOOrder.fromJson({
    labels: {
      store_description: 'Brolo Milano Duomo',
      delivery_description: 'Asporto: ritira al banco',
      payment_description: 'Paga alla cassa',
      ...labels,
    },
    images: { delivery_icon: 'https://cdn.brolo.example/mo/icons/takeaway.png' },
    payment: { children: [] },
    price,
    custom_appdata: { imageCard: 'https://cdn.brolo.example/mo/pagamenti/cassa.png' },
  });

/**
 * The row shows `total_display` followed by a space, "12,50 € "; the number 1250 is not rendered.
 */
const TOTAL = { total: 1250, total_display: '12,50 €' };

/** The summary's rows as their texts, top to bottom, and the red part of the payment row. */
async function summaryOf(props: OrderSummaryProps) {
  const { container } = await renderWithKit(<OrderSummary {...props} />);
  const summary = container.querySelector('[data-testid="page"] > div')!;
  // The gaps between rows are spans, so keeping the DIV children gives one entry for each row.
  const rows = [...summary.children].filter((child) => child.tagName === 'DIV');
  // The component's #F40027 reads back as decimal channels: F4 is 244, 00 is 0 and 27 is 39. With
  // no payment row nothing matches, and `red` is undefined.
  const red = [...summary.querySelectorAll('span')].find((span) => span.style.color === 'rgb(244, 0, 39)');
  return { rows: rows.map((row) => row.textContent), red: red?.textContent };
}

describe('OrderSummary', () => {
  // Without "total_display" the summary passes "" as the total, which is not undefined, so the
  // payment row stays and its red part is "" plus the space.
  it.each([
    ['a payment row hidden even with a total', { order: orderOf({ price: TOTAL }), showPayment: false }, [], undefined],
    [
      'the total in red, then the order’s payment text',
      { order: orderOf({ price: TOTAL }), showPayment: true },
      ['12,50 € Paga alla cassa'],
      '12,50 € ',
    ],
    [
      'a single red space without "total_display"',
      { order: orderOf({}), showPayment: true },
      [' Paga alla cassa'],
      ' ',
    ],
    [
      'the payment description given in place of the order’s',
      { order: orderOf({ price: TOTAL }), paymentDescription: 'Carta di credito', showPayment: true },
      ['12,50 € Carta di credito'],
      '12,50 € ',
    ],
    [
      'the date row when the order has a "short_date"',
      { order: orderOf({ labels: { short_date: 'Oggi, 12:30' } }), showPayment: false },
      ['Oggi, 12:30'],
      undefined,
    ],
  ])('shows %s', async (_, props, extraRows, red) => {
    const summary = await summaryOf(props);
    expect(summary).toEqual({ rows: ['Asporto: ritira al banco', 'Brolo Milano Duomo', ...extraRows], red });
  });
});
