import { log } from '@/platform';
import type {
  AxerveNativePaymentConfigurationApplePay,
  AxerveNativePaymentConfigurationGooglePay,
} from './AxerveNativePaymentConfiguration';

/** The card gateway's wallet plug-in. The web has no wallet sheets: the stand-in keeps the configurations it was given. */
export const Axerve = {
  configurations: undefined as
    | { applePay: AxerveNativePaymentConfigurationApplePay; googlePay: AxerveNativePaymentConfigurationGooglePay }
    | undefined,

  /** Prepares the wallets; it never fails. */
  kickoff(
    applePay: AxerveNativePaymentConfigurationApplePay,
    googlePay: AxerveNativePaymentConfigurationGooglePay,
  ): void {
    Axerve.configurations = { applePay, googlePay };
    log('Axerve', 'The wallets are prepared');
  },
};
