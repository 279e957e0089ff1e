// The ordering engine: its session (`MO`), initialiser and texts, its back-end calls, pages, layouts,
// thumbnails and dialogs, the checkout, payment and order pages.
export { ActionAfterInsert } from './ActionAfterInsert';
export { localeCode } from './api/localeCode';
export { MOApi, type OfferCheck, type OfferCheckRequest } from './api/MOApi';
export type { MOCallContext } from './api/MOCallContext';
export { prepareMapCartForApi } from './api/prepareMapCartForApi';
export { tryApi, type TryApiOptions } from './api/tryApi';
export { currentMOLocale } from './currentMOLocale';
export { customWidgetManager } from './customWidgetManager';
export { applyQtyChanges, DialogChangeQty } from './DialogChangeQty';
export { errorText } from './errorText';
export { layoutWidgetManager } from './layoutWidgetManager';
export { localizedText, type LocalizedValues } from './localizedText';
export {
  MO,
  type ApplyCartChangesOptions,
  type BackToAppOptions,
  type MOInitOptions,
  type OpenMOOptions,
  type ShowHistoryOptions,
} from './MO';
export { MoBoxExtension } from './MoBoxExtension';
export { MOButton, type MOButtonProps } from './MOButton';
export { MODialogCancelButton } from './MODialogCancelButton';
export { MOButtonSize, MOButtonSizeDict, type MOButtonLook } from './MOButtonSize';
export { MoButtonType } from './MoButtonType';
export { MoCartExtension } from './MoCartExtension';
export { fireMOEvent, moCartEvents, onMOEvent } from './moCartEvents';
export { moCheckout } from './moCheckout';
export type { MOContext } from './MOContext';
export type { MOSession } from './MOSession';
export { moContextOf, type MOContextParts } from './moContextOf';
export { MODialog, type MODialogProps } from './MODialog';
export { MODialogItem } from './MODialogItem';
export { MoDictionaries } from './MoDictionaries';
export { MoElementExtension } from './MoElementExtension';
export { MoElementLinkExtension } from './MoElementLinkExtension';
export { MOElementSetup } from './MOElementSetup';
export { MOFonts } from './MOFonts';
export {
  MOInitializer,
  type MOApiClientHook,
  type MOCheckInHook,
  type MOGooglePayEnvironment,
  type MOInitializerOptions,
  type MOInitializerSettings,
  type MOJwtExceptionHook,
  type MOLayoutFactory,
  type MOOrderButtonsHook,
  type MOPageFactory,
  type MOPaymentMethodsLoader,
  type MORequestHook,
  type MOSavedMethodsView,
} from './MOInitializer';
export { MoListExtension } from './MoListExtension';
export { MO_DATASTORE_DIRECTORY, readMOSavedRecord, type MOSavedRecord } from './MOSavedRecord';
export type {
  MOOrderAgainCallback,
  MOOrderCallback,
  MOPage,
  MOPageFactoryValues,
  MOPageValues,
  MOPaymentValue,
} from './MOPageValues';
export { MOPageType } from './MOPageType';
export { MoStepExtension } from './MoStepExtension';
export { moTextStyles } from './moTextStyles';
export { OpenMoType } from './OpenMoType';
export { MOPagePlaceholder } from './pages/MOPagePlaceholder';
export { MOPagePlaceholderOnDemand } from './pages/MOPagePlaceholderOnDemand';
export { PageRetry, type PageRetryProps } from './pages/PageRetry';
export { WaitingContent, type WaitingContentProps } from './pages/WaitingContent';
export { performClick } from './performClick';
export { showMODialog } from './showMODialog';
export { showSnackbarAddItem } from './showSnackbarAddItem';
export { SmartImage, type MOSmartImageProps } from './SmartImage';
export { startMobileOrdering, type MOInitializerFor } from './startMobileOrdering';
export { StringExtension } from './StringExtension';
export { useMOContext } from './useMOContext';
export { addToCart, type AddToCartOptions } from './layouts/addToCart';
export { backFromAppBar } from './pages/backFromAppBar';
export { CartInfoSummary, type CartInfoSummaryProps } from './summary/CartInfoSummary';
export { OrderSummary, type OrderSummaryProps } from './summary/OrderSummary';
export { ChevronLeft } from './pages/ChevronLeft';
export { CircledText } from './thumbs/CircledText';
export { CloseIcon } from './CloseIcon';
export { InfoIcon } from './thumbs/InfoIcon';
export { DialogCambiaRistorante } from './summary/DialogCambiaRistorante';
export { gridColumns } from './gridColumns';
export { initStep } from './layouts/initStep';
export { stepChoiceRules } from './layouts/stepChoiceRules';
export { initThumbMOItem } from './thumbs/initThumbMOItem';
export { itemLineChanges } from './layouts/itemLineChanges';
export { itemQtyRules } from './layouts/itemQtyRules';
export { priceText } from './thumbs/priceText';
export { LayoutStandardBox, type LayoutStandardBoxProps } from './layouts/LayoutStandardBox';
export { LayoutStandardItem, type LayoutStandardItemProps } from './layouts/LayoutStandardItem';
export { LayoutStandardList } from './layouts/LayoutStandardList';
export { LayoutStandardStep } from './layouts/LayoutStandardStep';
export { MOAppBar, type MOAppBarProps } from './pages/MOAppBar';
export { MOBottomBar } from './pages/MOBottomBar';
export { MOCartRow } from './cart/MOCartRow';
export { modifierChangeText } from './cart/modifierChangeText';
export { MOModifier, type MOModifierProps } from './cart/MOModifier';
export { MOPageElements, type MOPageElementsProps } from './pages/MOPageElements';
export { MOPageHome, type MOPageHomeProps } from './pages/MOPageHome';
export { CircleIcon, PlusMinus } from './thumbs/PlusMinus';
export { ThumbMoBox } from './thumbs/ThumbMoBox';
export { ThumbMoElement } from './thumbs/ThumbMoElement';
export { ThumbMoItem } from './thumbs/ThumbMoItem';
export { ThumbMoList } from './thumbs/ThumbMoList';
export { useScreenWidth } from './useScreenWidth';
// The engine's formatting helpers live with the ordering model, which uses them too.
export { colorFromString, cssColor, formattedCurrecy } from '@/mobile_ordering_base';
export { customizedTextButton } from './orders/customizedTextButton';
export { doOrderAgainWithUi } from './orders/doOrderAgainWithUi';
export { getMoOrderButton } from './orders/getMoOrderButton';
export { getMoOrderButtons } from './orders/getMoOrderButtons';
export { getStandardMoOrderButton } from './orders/getStandardMoOrderButton';
export { goToPageOrder, type GoToPageOrderOptions } from './orders/goToPageOrder';
export { isCanceled } from './orders/isCanceled';
export type { MoOrderButtonCallbacks, MoOrderButtonsOptions } from './orders/MoOrderButtonsOptions';
export { MoOrderLabel, moOrderLabelText } from './orders/MoOrderLabel';
export { MoOrderText, moOrderText, type MoOrderTextProps } from './orders/MoOrderText';
export { MOOrderTextSize, moOrderTextFontSize } from './orders/MOOrderTextSize';
export { OrderReloader, type OrderReloaderOptions, type OrderReloadResult } from './orders/OrderReloader';
export { prepareButtonCancel } from './orders/prepareButtonCancel';
export { reloadOrder } from './orders/reloadOrder';
export { standardOrderButtonTexts } from './orders/standardOrderButtonTexts';
export { TextPlus } from './orders/TextPlus';
export { useOrderPage } from './orders/useOrderPage';
export { moRoute } from './moRoute';
export { adjustCart } from './checkout/adjustCart';
export { cartRowKey } from './checkout/cartRowKey';
export { ConfirmCartContent, type ConfirmCartContentProps } from './checkout/ConfirmCartContent';
export { ConfirmCartHeader } from './checkout/ConfirmCartHeader';
export { confirmCartRoute } from './checkout/confirmCartRoute';
export { mangeErrorAndGetText } from './checkout/mangeErrorAndGetText';
export { mangeValidateResponse } from './checkout/mangeValidateResponse';
export { PageCart } from './checkout/PageCart';
export { PageConfirmCart } from './checkout/PageConfirmCart';
export { useCartPage } from './checkout/useCartPage';
export { useCartValidation, type CartValidation, type CartValidationControl } from './checkout/useCartValidation';
export { ValidateStatus } from './checkout/ValidateStatus';
export { axerveCardChoice } from './payment/axerveCardChoice';
export { heldAfterAll, rereadHeldOrder } from './payment/confirmForPreauthorization';
export { doConfirm, paymentRoute } from './payment/doConfirm';
export { goToPreauthorizePage, onNewCardSelected } from './payment/goToPreauthorizePage';
export { hasCashPayment } from './payment/hasCashPayment';
export { initPagePaymentMode } from './payment/initPagePaymentMode';
export { isNcrError } from './payment/isNcrError';
export {
  isHeld,
  isNotHeld,
  isUnknownOutcome,
  nextPaymentStep,
  type NextPaymentStep,
  type PaymentProvider,
  type PaymentStep,
} from './payment/nextPaymentStep';
export { MoPaymentRow } from './payment/MoPaymentRow';
export { MoPaymentRowFrame, type MoPaymentRowProps } from './payment/MoPaymentRowFrame';
export { asSavedPaymentMethod, type MOSavedPaymentMethod } from './payment/MOSavedPaymentMethod';
export { fillPaymentSlots, paymentSlotIds, UNSUPPORTED_PAYMENT_ID, type PaymentSlots } from './payment/paymentSlots';
export {
  preauthorizationApplePayAxerveFuture,
  preauthorizationAxerveFuture,
  preauthorizationGooglePayAxerveFuture,
} from './payment/preauthorizationAxerveFuture';
export { PAYPAL_CANCELLED, preauthorizationPaypalFuture } from './payment/preauthorizationPaypalFuture';
export { preauthorizationSatispayFuture } from './payment/preauthorizationSatispayFuture';
export { preauthorizationStripeFuture } from './payment/preauthorizationStripeFuture';
export {
  preauthorizationApplePayFuture,
  preauthorizationGooglePayFuture,
} from './payment/preauthorizationWalletFuture';
export { rowEnabled } from './payment/rowEnabled';
export {
  AxerveCreditCardDataExtension,
  CARD_BRAND_TEXTS,
  toTarvoMobileOrderingPaymentMethodData,
} from './payment/toTarvoMobileOrderingPaymentMethodData';
export { usePaymentMode, type PaymentMode, type PaymentModeOptions } from './payment/usePaymentMode';
export {
  failedOnToken,
  useOnceAfter,
  usePreauthorizationRun,
  type PreauthorizationRun,
  type PreauthorizationRunControl,
} from './payment/usePreauthorizationRun';
export { firePurchase } from './capture/captureOperation';
export { paymentAxerveFuture } from './capture/paymentAxerveFuture';
export { paymentStripeFuture } from './capture/paymentStripeFuture';
export { rereadOrder } from './payment/confirmForPreauthorization';
export { showPayAtTillDialog } from './orders/showPayAtTillDialog';
