/*
 * Checks that the title stays the in-progress text while the capture runs, even when the order
 * already carries a title, and that after either ending the order's title wins over the status's
 * own text.
 */
import { describe, expect, it } from 'vitest';
import { capturePageTitle } from './capturePageTitle';
import { StripePagePaymentStatus } from './StripePagePaymentStatus';

/**
 * The three texts differ, so a title taken from the wrong status fails its row.
 */
const TITLES = {
  inProgress: 'Pagamento',
  doneOK: 'PAGAMENTO EFFETTUATO CON SUCCESSO',
  doneWithError: 'oh no, qualcosa è andato storto!',
};

describe('capturePageTitle', () => {
  it.each([
    [StripePagePaymentStatus.inProgress, undefined, 'Pagamento'],
    [StripePagePaymentStatus.inProgress, 'PAGAMENTO RIUSCITO', 'Pagamento'],
    [StripePagePaymentStatus.doneOK, undefined, 'PAGAMENTO EFFETTUATO CON SUCCESSO'],
    [StripePagePaymentStatus.doneOK, 'PAGAMENTO RIUSCITO', 'PAGAMENTO RIUSCITO'],
    [StripePagePaymentStatus.doneWithError, undefined, 'oh no, qualcosa è andato storto!'],
    [StripePagePaymentStatus.doneWithError, 'PAGAMENTO NON RIUSCITO', 'PAGAMENTO NON RIUSCITO'],
  ])('%s with the order\'s "payment_title" %s is titled %s', (status, paymentTitle, title) => {
    expect(capturePageTitle(status, paymentTitle, TITLES)).toBe(title);
  });
});
