/*
 * Hands the Google Pay hold to the shared frame, which starts it, repeats it on request and draws
 * each state.
 */
import type { MO } from '../MO';
import { useMOContext } from '../useMOContext';
import { preauthorizationGooglePayFuture } from './preauthorizationWalletFuture';
import { PINK, PreauthorizationDefaultFrame } from './PreauthorizationDefaultFrame';

/** The engine's Google Pay pre-authorisation page (pink), on the order being paid. */
export function PagePreauthorizationGooglePay({ mo, fromCart }: { readonly mo: MO; readonly fromCart: boolean }) {
  // Read here so that the future works on this page's context.
  const context = useMOContext();
  return (
    <PreauthorizationDefaultFrame
      mo={mo}
      fromCart={fromCart}
      future={() => preauthorizationGooglePayFuture(context, mo)}
      succeeded={() => true}
      backgroundColor={PINK}
    />
  );
}
