import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { confirmUnlessHeld, mainFuture } from './confirmForPreauthorization';
import type { MOSavedPaymentMethod } from './MOSavedPaymentMethod';
import { WALLET_CARD_IMAGES } from './walletCardImages';

/**
 * The card gateway's first step with a card: the order is confirmed with the card's brand, unless
 * it is held already (`confirmUnlessHeld`; the page then leaves as after a granted hold). The
 * gateway's component then asks for the hold. Answers true.
 */
export function preauthorizationAxerveFuture(
  context: MOContext,
  mo: MO,
  paymentMethod: MOSavedPaymentMethod,
): Promise<boolean> {
  return mainFuture(async () => {
    await confirmUnlessHeld(context, mo, 'axerve', 'card_brand', paymentMethod.labels.get('card_brand') ?? null);
    return true;
  });
}

/** The card gateway's first step with Apple Pay: the order is confirmed with Apple Pay's icon. Answers "". */
export function preauthorizationApplePayAxerveFuture(context: MOContext, mo: MO): Promise<string> {
  return mainFuture(async () => {
    await confirmUnlessHeld(context, mo, 'axerve', 'imageCard', WALLET_CARD_IMAGES.applePay);
    return '';
  });
}

/** The card gateway's first step with Google Pay: the order is confirmed with Google Pay's icon. Answers "". */
export function preauthorizationGooglePayAxerveFuture(context: MOContext, mo: MO): Promise<string> {
  return mainFuture(async () => {
    await confirmUnlessHeld(context, mo, 'axerve', 'imageCard', WALLET_CARD_IMAGES.googlePay);
    return '';
  });
}
