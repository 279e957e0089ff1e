import { Axerve } from '@/axerve';
import { MOPaymentMethodId, type MOOrder, type MOPaymentElement } from '@/mobile_ordering_base';
import { StripePay } from '@/stripe_pay';
import { globalCurrentOrder } from '../globalCurrentOrder';
import type { PaymentSlotId, PaymentSlots } from './paymentSlots';

type WalletId =
  | typeof MOPaymentMethodId.applePay
  | typeof MOPaymentMethodId.googlePay
  | typeof MOPaymentMethodId.applePayAxerve
  | typeof MOPaymentMethodId.googlePayAxerve;

/** The four wallets' support checks, in the order they run. */
const WALLET_CHECKS: readonly (readonly [WalletId, () => Promise<boolean>])[] = [
  [MOPaymentMethodId.applePay, () => StripePay.applePay.supported()],
  [MOPaymentMethodId.googlePay, () => StripePay.googlePay.supported()],
  [MOPaymentMethodId.applePayAxerve, () => Axerve.isApplePayEnabled()],
  [MOPaymentMethodId.googlePayAxerve, () => Axerve.isGooglePayEnabled()],
];

const isWallet = (id: PaymentSlotId): id is WalletId => WALLET_CHECKS.some(([wallet]) => wallet === id);

/** Whether the check says yes; a failing check is a no. */
async function supported(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

/**
 * Prepares a payment-mode page: `order` becomes the order being paid; each offered wallet is
 * checked, one after the other, and one the device cannot use is marked "unsupported" (in the
 * order's own element, so every later reader and the confirmation see it). Answers the element
 * of `preselectedPayment` (a wallet only when supported), else `selection`.
 */
export async function initPagePaymentMode(
  order: MOOrder,
  preselectedPayment: string | undefined,
  slots: PaymentSlots,
  selection: MOPaymentElement | undefined,
): Promise<MOPaymentElement | undefined> {
  globalCurrentOrder.set(order);
  const support = new Map<WalletId, boolean>();
  for (const [wallet, check] of WALLET_CHECKS) {
    support.set(wallet, slots[wallet] !== undefined && (await supported(check)));
  }
  let pick = selection;
  if (preselectedPayment !== undefined) {
    const matching = (Object.entries(slots) as [PaymentSlotId, MOPaymentElement][]).find(
      ([id, element]) => element.id === preselectedPayment && (!isWallet(id) || support.get(id) === true),
    );
    if (matching !== undefined) pick = matching[1];
  }
  for (const [wallet] of WALLET_CHECKS) {
    const element = slots[wallet];
    if (element !== undefined && support.get(wallet) !== true) element.id = MOPaymentMethodId.unsupported;
  }
  return pick;
}
