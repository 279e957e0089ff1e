// The card gateway's screens: the pre-authorisation with its verification page and the new-card form,
// with their own Italian texts (`AxerveLocalizations`).
export { AxerveLocalizations, useAxerveLocalizations, type AxerveTexts } from './AxerveLocalizations';
export { AxerveLocalizationsDelegate } from './AxerveLocalizationsDelegate';
export { AxerveAddCreditCard, type AxerveAddCreditCardProps } from './add_card/AxerveAddCreditCard';
export { AxerveAddCreditCardBody, type AxerveAddCreditCardBodyProps } from './add_card/AxerveAddCreditCardBody';
export {
  AxerveAddCreditCardCvvFormField,
  AxerveAddCreditCardExpirationFormField,
  AxerveAddCreditCardNumberFormField,
} from './add_card/AxerveAddCreditCardFields';
export {
  AxerveAddCreditCardState,
  type AxerveAddCreditCardHandlers,
  type AxerveAddCreditCardStateOptions,
} from './add_card/AxerveAddCreditCardState';
export {
  AxerveAddCreditCardSubmitButton,
  type AxerveAddCreditCardSubmitButtonProps,
} from './add_card/AxerveAddCreditCardSubmitButton';
export { axerveCardValidators, type AxerveCardValidator } from './add_card/axerveCardValidators';
export { AxerveCardMasks, InputMask } from './add_card/InputMask';
export { AxerveNativePaymentException } from './preauthorization/AxerveNativePaymentException';
export { AxervePreauthorization, type AxervePreauthorizationProps } from './preauthorization/AxervePreauthorization';
export {
  AxervePreauthorizationBody,
  type AxervePreauthorizationBodyProps,
} from './preauthorization/AxervePreauthorizationBody';
export { AxervePreauthorizationCancelled } from './preauthorization/AxervePreauthorizationCancelled';
export {
  AxervePreauthorizationError,
  type AxervePreauthorizationErrorProps,
} from './preauthorization/AxervePreauthorizationError';
export {
  AxervePreauthorizationPaymentMethodApplePay,
  AxervePreauthorizationPaymentMethodCreditCard,
  AxervePreauthorizationPaymentMethodGooglePay,
  type AxervePreauthorizationPaymentMethod,
} from './preauthorization/AxervePreauthorizationPaymentMethod';
export {
  AxervePreauthorizationPhaseCancelled,
  AxervePreauthorizationPhaseRequestError,
  AxervePreauthorizationPhaseRequesting,
  AxervePreauthorizationPhaseSuccess,
  AxervePreauthorizationPhaseVerificationError,
  AxervePreauthorizationPhaseVerificationNeeded,
  type AxervePreauthorizationPhase,
} from './preauthorization/AxervePreauthorizationPhase';
export {
  AxervePreauthorizationState,
  type AxervePreauthorizationStateOptions,
  type WalletSheet,
} from './preauthorization/AxervePreauthorizationState';
export {
  AxervePreauthorizationWebView,
  type AxervePreauthorizationWebViewProps,
} from './preauthorization/AxervePreauthorizationWebView';
export {
  AxervePreauthorizationWebViewState,
  type AxerveWebResourceError,
} from './preauthorization/AxervePreauthorizationWebViewState';
