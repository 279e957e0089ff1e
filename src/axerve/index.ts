export { Axerve } from './Axerve';
export {
  AxerveGooglePayEnvironment,
  AxerveNativePaymentConfigurationApplePay,
  AxerveNativePaymentConfigurationGooglePay,
} from './AxerveNativePaymentConfiguration';
