/*
 * Opens the web payment providers' pages from three buttons and shows one line of outcome, success
 * or failure, under them. Each button hands run a task that sets its provider up, waits for the
 * page's answer and returns the text to show.
 */
import { useState } from 'react';
import {
  Axerve,
  AxerveGooglePayEnvironment,
  AxerveNativePaymentConfigurationApplePay,
  AxerveNativePaymentConfigurationGooglePay,
  PayProvider,
} from '@/axerve';
import { PlatformError } from '@/platform';
import { StripePay } from '@/stripe_pay';
import { installPaymentSettings } from '../installPaymentSettings';

/** The sample publishable key of the processor's stand-in. */
const PUBLISHABLE_KEY = 'pk_test_sandbox';
/**
 * The amount is a decimal string, 12.50 and not 1250.
 */
const TOTAL = [{ label: 'Brolo', amount: '12.50', type: 'total', status: 'final_price' }];

/**
 * For development until the payment pages come: opens the providers' pages of the web in the
 * app's sheet (the card processor's card form, the card gateway's wallet sheets) and tells what
 * they answered.
 */
export function PaymentPagesDevEntry() {
  const [outcome, setOutcome] = useState('');
  // Settings are installed before the task starts, and both its result and its rejection end in
  // `outcome`, so a task may simply throw.
  const run = (task: () => Promise<string>) => {
    installPaymentSettings();
    task().then(setOutcome, (error: unknown) =>
      setOutcome(error instanceof PlatformError ? `Errore ${error.code}: ${error.message ?? ''}` : String(error)),
    );
  };
  const newCard = async () => {
    await StripePay.kickoff(PUBLISHABLE_KEY);
    const method = await StripePay.paymentMethodWithCardForm();
    return method === undefined
      ? 'Nessuna carta'
      : `Carta ${method.card?.brand ?? ''} •••• ${method.card?.last4 ?? ''}`;
  };
  // Returns the task instead of running it, so that run decides the start; kickoff then hands over
  // both wallets' configurations before the selector opens, whichever provider was chosen.
  const wallet = (provider: PayProvider) => async () => {
    Axerve.kickoff(
      new AxerveNativePaymentConfigurationApplePay('merchant.it.brolo.sandbox', 'Brolo', 'IT', 'EUR'),
      new AxerveNativePaymentConfigurationGooglePay(AxerveGooglePayEnvironment.test, 'BROLO01', 'Brolo', 'IT', 'EUR'),
    );
    const payment = await Axerve.instance.walletPlugin.showPaymentSelector(provider, TOTAL);
    // Names only the fields of the answer, leaving their values off the screen.
    return `Pagato: ${Object.keys(payment).join(', ')}`;
  };
  return (
    <div>
      <button type="button" onClick={() => run(newCard)}>
        Nuova carta
      </button>
      <button type="button" onClick={() => run(wallet(PayProvider.applePay))}>
        Apple Pay del gateway
      </button>
      <button type="button" onClick={() => run(wallet(PayProvider.googlePay))}>
        Google Pay del gateway
      </button>
      <p role="status">{outcome}</p>
    </div>
  );
}
