// The card gateway's client: its back-end calls, its server-to-server API and the wallet channel.
// Pure logic; the screens that use it are in `axerve_ui`.
export { Axerve } from './Axerve';
export { AxerveApi, AxerveApiEnvironment, axerveGatewayBaseAddress, type CreditCardInput } from './AxerveApi';
export { AxerveApiException } from './AxerveApiException';
export { AxerveCorvaneApi } from './AxerveCorvaneApi';
export { AxerveCreditCardCircuit, AxerveCreditCardData } from './AxerveCreditCardData';
export {
  AxerveGooglePayEnvironment,
  AxerveNativePaymentConfiguration,
  AxerveNativePaymentConfigurationApplePay,
  AxerveNativePaymentConfigurationGooglePay,
} from './AxerveNativePaymentConfiguration';
export {
  AxervePreauthorizationApiPaymentProviderApplePay,
  AxervePreauthorizationApiPaymentProviderCreditCard,
  AxervePreauthorizationApiPaymentProviderGooglePay,
  type AxervePreauthorizationApiPaymentProvider,
} from './AxervePreauthorizationApiPaymentProvider';
export { AxervePreauthorizationApiResult } from './AxervePreauthorizationApiResult';
export { AxerveWalletPlugin, PaymentConfiguration, PayProvider } from './AxerveWalletPlugin';
export { axerveReturnAddresses, axerveSettings, type AxerveSettings } from './axerveSettings';
