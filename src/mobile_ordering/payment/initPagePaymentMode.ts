import { Axerve } from '@/axerve';
import type { MOOrder, MOPaymentElement } from '@/mobile_ordering_base';
import { StripePay } from '@/stripe_pay';
import type { MOInitializer } from '../MOInitializer';
import type { MOSession } from '../MOSession';
import { UNSUPPORTED_PAYMENT_ID, type PaymentSlots } from './paymentSlots';

/** The four wallets' ids with their support checks, in the order the checks run. */
function walletChecks(ids: MOInitializer): readonly (readonly [string, () => Promise<boolean>])[] {
  return [
    [ids.applePayPaymentId, () => StripePay.applePay.supported()],
    [ids.googlePayPaymentId, () => StripePay.googlePay.supported()],
    [ids.applePayAxervePaymentId, () => Axerve.isApplePayEnabled()],
    [ids.googlePayAxervePaymentId, () => Axerve.isGooglePayEnabled()],
  ];
}

/** Whether the check says yes; a failing check is a no. */
async function supported(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

/**
 * Prepares a payment-mode page: `order` becomes the order being paid of `session`; each offered wallet is
 * checked, one after the other, and one the device cannot use is marked "unsupported" (in the
 * order's own element, so every later reader and the confirmation see it). Answers the element
 * of `preselectedPayment` (a wallet only when supported), else `selection`.
 */
export async function initPagePaymentMode(
  session: MOSession,
  order: MOOrder,
  preselectedPayment: string | undefined,
  slots: PaymentSlots,
  selection: MOPaymentElement | undefined,
): Promise<MOPaymentElement | undefined> {
  session.setCurrentOrder(order);
  const checks = walletChecks(session.initializer);
  const support = new Map<string, boolean>();
  for (const [wallet, check] of checks) {
    support.set(wallet, slots.has(wallet) && (await supported(check)));
  }
  let pick = selection;
  if (preselectedPayment !== undefined) {
    for (const [id, element] of slots) {
      if (element.id === preselectedPayment && support.get(id) !== false) {
        pick = element;
        break;
      }
    }
  }
  for (const [wallet] of checks) {
    const element = slots.get(wallet);
    if (element !== undefined && support.get(wallet) !== true) element.id = UNSUPPORTED_PAYMENT_ID;
  }
  return pick;
}
