/*
 * Pins down which buttons an order gets from its status, and in what order, by building each order
 * from a sandbox record with its status overwritten. The button elements are flattened to strings
 * of label, kind and planned action, so that one table can state the expected result at both text
 * lengths. The remaining tests cover the hook that may edit the list and the lookup of a single
 * button by number. Dictionaries and initializer are process-wide values, set before each test and
 * cleared after it.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOOrder, OrderStatus, type MOAnalyticEvent } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { AppLocale } from '@/tarvo_localization';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import type { MOButtonProps } from '../MOButton';
import { MOButtonSize } from '../MOButtonSize';
import { MoDictionaries } from '../MoDictionaries';
import { MOInitializer } from '../MOInitializer';
import { testMOContext } from '../testing';
import { getMoOrderButton } from './getMoOrderButton';
import { getMoOrderButtons } from './getMoOrderButtons';
import { moOrderButtonPlan } from './moOrderButtonPlan';

/** The brand's texts, as an app hands them over. */
const APP_TEXTS = {
  preautorizza: 'convalida',
  preautorizzaPagamento: 'convalida pagamento',
  riprovaOra: 'riprova ora',
  sonoQuiLong: "Sono qui! Potete preparare l'ordine",
};

// The Italian dictionary supplies the engine's labels and APP_TEXTS overrides four of them, so the
// expected strings below mix both sources.
beforeEach(() => {
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  globalInitializer.set(
    new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>(), orderButtonTexts: APP_TEXTS }),
  );
});
// Cleared so that an initializer put in place by one test, such as the one with the trimming hook,
// can't leak into the next.
afterEach(() => {
  globalInitializer.set(undefined);
  globalsDict.set(undefined);
});

/** An order of the sandbox in `status`, with "hide_reorder" as given (absent: left out of the record). */
function orderIn(status: OrderStatus, hideReorder?: boolean): MOOrder {
  const json = sandboxOrder('order-1044-chiuso').toJson();
  // The record's own value goes first; otherwise the "left out" case would silently test whatever
  // the sandbox order carries.
  delete json.hide_reorder;
  return MOOrder.fromJson({ ...json, status, ...(hideReorder === undefined ? {} : { hide_reorder: hideReorder }) });
}

/** Each button as "text / kind / action". */
function described(order: MOOrder, size: MOButtonSize): string[] {
  // Buttons and plans are computed separately and paired by index, which holds only while the hook
  // leaves the list alone. A button without a matching plan shows "?" and fails the comparison.
  const buttons = getMoOrderButtons({ order, context: testMOContext(), size });
  const plans = moOrderButtonPlan(order, size);
  return buttons.map((button: ReactElement, index) => {
    const { label, buttonType } = button.props as MOButtonProps;
    return `${label} / ${buttonType ?? 'Elevated'} / ${plans[index]?.action ?? '?'}`;
  });
}

/**
 * These builders give the expected line for the short text (`small`) or the long one. APP_TEXTS
 * has no cancel key, so both cancel labels are the engine's.
 */
const cancel = (small: boolean) => `${small ? 'Annulla' : 'Annulla ordine'} / Outlined / cancel`;
const preauthorize = (small: boolean, action = 'preauthorize') =>
  `${small ? 'convalida' : 'convalida pagamento'} / Elevated / ${action}`;
/**
 * Only the long text is overridden by the app; the short one falls back to the dictionary.
 */
const checkIn = (small: boolean, action = 'checkIn') =>
  `${small ? 'Sono qui' : "Sono qui! Potete preparare l'ordine"} / Elevated / ${action}`;
/**
 * A failed payment reuses the check-in action with retry texts. "riprova ora" comes from the app,
 * while the short "Riprova" has no override.
 */
const retry = (small: boolean, action = 'checkIn') => `${small ? 'Riprova' : 'riprova ora'} / Elevated / ${action}`;
const payAtTill = 'Paga in cassa / Outlined / payAtTill';
const orderAgain = 'Riordina / Elevated / orderAgain';

/**
 * Status, hide_reorder (undefined: absent from the record) and a function from text length to
 * expected lines, so one row serves both sizes.
 */
type Case = [OrderStatus, boolean | undefined, (small: boolean) => string[]];
const none = () => [];

/**
 * Rows to keep in mind: PayPal has an action of its own before authorisation and `notHandled`
 * afterwards, and a closed order without hide_reorder gets no button, the same as with true. Only
 * an explicit false brings "Riordina" back.
 */
const CASES: Case[] = [
  [OrderStatus.to_be_verified, false, none],
  [OrderStatus.verified, false, none],
  [OrderStatus.to_be_paid_cash, false, (small) => [cancel(small)]],
  [OrderStatus.to_be_paid_satispay, false, (small) => [preauthorize(small), cancel(small)]],
  [OrderStatus.to_be_paid_stripe, false, (small) => [preauthorize(small), cancel(small)]],
  [OrderStatus.to_be_paid_axerve, false, (small) => [preauthorize(small), cancel(small)]],
  [OrderStatus.to_be_paid_paypal, false, (small) => [preauthorize(small, 'preauthorizePaypal'), cancel(small)]],
  [OrderStatus.preauthorized_stripe, false, (small) => [checkIn(small), cancel(small)]],
  [OrderStatus.preauthorized_satispay, false, (small) => [checkIn(small), cancel(small)]],
  [OrderStatus.preauthorized_axerve, false, (small) => [checkIn(small), cancel(small)]],
  [OrderStatus.preauthorized_paypal, false, (small) => [checkIn(small, 'notHandled'), cancel(small)]],
  [OrderStatus.failed_satispay, false, (small) => [retry(small), payAtTill, cancel(small)]],
  [OrderStatus.failed_stripe, false, (small) => [retry(small), payAtTill, cancel(small)]],
  [OrderStatus.failed_axerve, false, (small) => [retry(small), payAtTill, cancel(small)]],
  [OrderStatus.failed_paypal, false, (small) => [retry(small, 'notHandled'), payAtTill, cancel(small)]],
  [OrderStatus.paid_cash, false, none],
  [OrderStatus.paid_stripe, false, none],
  [OrderStatus.to_be_prepared, false, none],
  [OrderStatus.ready, false, none],
  [OrderStatus.closed, true, none],
  [OrderStatus.closed, undefined, none],
  [OrderStatus.closed, false, () => [orderAgain]],
  [OrderStatus.canceled, false, () => [orderAgain]],
  [OrderStatus.refunded, true, none],
  [OrderStatus.undefined, false, none],
];

describe('getMoOrderButtons', () => {
  it.each(CASES)('%s (hide_reorder %s): texts, kinds and order at both sizes', (status, hideReorder, expected) => {
    const order = orderIn(status, hideReorder);
    // Both sizes are compared as one pair, so a failure shows the short and long results together.
    expect([described(order, MOButtonSize.SMALL), described(order, MOButtonSize.LARGE_TEXT_SMALL)]).toEqual([
      expected(true),
      expected(false),
    ]);
  });

  it('gives the customiser the very list it answers', () => {
    let seen: unknown[] | undefined;
    globalInitializer.set(
      new MOInitializer({
        analyticsBus: new EventBus<MOAnalyticEvent>(),
        orderButtonsHook: ({ buttons }) => {
          seen = buttons;
          // A failed Stripe order starts with three buttons (retry, till, cancel); cutting the
          // length by one drops cancel in place.
          buttons.length -= 1;
        },
      }),
    );
    const buttons = getMoOrderButtons({ order: orderIn(OrderStatus.failed_stripe), context: testMOContext() });
    // Two buttons must come back: had the hook been given a copy, the answered list would still
    // hold three.
    expect([buttons.length, seen]).toEqual([2, buttons]);
  });
});

describe('getMoOrderButton', () => {
  it('answers the button of that number among those present, none past them', () => {
    const context = testMOContext();
    // The optional chaining turns a missing button into an undefined label instead of a throw.
    const label = (button: ReactElement | undefined) => (button?.props as MOButtonProps | undefined)?.label;
    // Numbers count the buttons present, not fixed slots: cancel is number 1 for a cash order,
    // which has no number 2, and number 3 for a failed Stripe one.
    expect([
      label(getMoOrderButton({ order: orderIn(OrderStatus.to_be_paid_cash), context })),
      label(getMoOrderButton({ order: orderIn(OrderStatus.to_be_paid_cash), context }, 2)),
      label(getMoOrderButton({ order: orderIn(OrderStatus.failed_stripe), context }, 3)),
    ]).toEqual(['Annulla ordine', undefined, 'Annulla ordine']);
  });
});
