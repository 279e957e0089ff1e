/*
 * Builds the engine's configuration from the session, the home data and the user repository. Some
 * inputs are read once, while it is built: the labels and pictures of the home data, the language
 * and the package name. Others sit behind functions that read them when the engine calls, such as
 * the API client and the session's menu elements. The saved-methods view and the saved-methods
 * request are imported dynamically, so their modules load only on first use.
 */
import type { JwtException } from '@/json_api_fetch';
import { MOInitializer, type MOSession } from '@/mobile_ordering';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { TarvoApis, type HomeData, type UserRepo } from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';
import type { EventBus } from '@/toolkit/events';
import { config } from '../../app/config';
import { BroloHomeDataExtras } from '../../home/BroloHomeDataExtras';
import { addChildLabels } from '../addChildLabels';
import { appLayoutFactory } from '../appLayoutFactory';
import { BroloDialogHeader } from '../BroloDialogHeader';
import { customOrderButtonTexts } from '../customOrderButtonTexts';
import { TextStyleSubTitleBROLO } from '../textStylesBROLO';
import { broloCheckInHook } from './broloCheckInHook';
import { broloPageFactory } from './broloPageFactory';
import { broloPaymentMethodsLoader } from './broloPaymentMethodsLoader';
import { showCurbSideDialog } from './showCurbSideDialog';

export interface BroloMobileOrderingInitializerInputs {
  /** The session of the engine the initializer is for: the brand's pages, layouts and request hook take the engine from it. */
  readonly session: MOSession;
  /**
   * Read only during the build, so newer home data needs a new initializer to show its labels and
   * pictures.
   */
  readonly home: HomeData;
  /**
   * Fixed into the payment methods loader, so a change of language also needs a new initializer.
   */
  readonly languageCode: string;
  readonly userRepo: UserRepo;
  readonly analyticsBus: EventBus<MOAnalyticEvent>;
  /**
   * Becomes the scheme of the PayPal return address, before "://paypalpay".
   */
  readonly packageName: string;
  readonly handleFatalJwtException: (exception: JwtException) => Promise<void>;
}

/** The card list of the payment pages, loaded when first shown. */
const SavedMethodsView = onDemand(
  () => import('../payment_methods/BroloMobileOrderingSavedMethodsView'),
  (module) => module.BroloMobileOrderingSavedMethodsView,
);

/** The engine's configuration with the brand's pages, hooks, texts and pictures of the home data of the moment. */
export function broloMobileOrderingInitializer({
  session,
  home,
  languageCode,
  userRepo,
  analyticsBus,
  packageName,
  handleFatalJwtException,
}: BroloMobileOrderingInitializerInputs): MOInitializer {
  // A function and not a value, so that each call reads the repository's client of that moment;
  // the API client hook and the payment methods loader share it.
  const apiClient = () => userRepo.apiClient;
  // Made once per initializer and used only to fetch the saved payment methods; the client of the
  // user is passed with each request.
  const apis = new TarvoApis({ baseUrl: config.apiBaseUrl, clientKey: config.clientKey });
  return new MOInitializer({
    pageFactory: broloPageFactory(session),
    layoutFactory: appLayoutFactory(session),
    // The elements are looked up at each request and not at the build, so the labels come from the
    // menu data the session holds by then.
    requestHook: (body, cart) => addChildLabels(body, cart, session.mo.moData.flatElements),
    apiClientHook: apiClient,
    checkInHook: broloCheckInHook(showCurbSideDialog),
    paymentMethodsLoader: broloPaymentMethodsLoader(apiClient, languageCode, async (client, language, providers) =>
      (await import('../payment_methods/savedPaymentMethods')).savedPaymentMethods(apis, client, language, providers),
    ),
    // The component is created once at module level; one created in here would be a new type for
    // each initializer, and React would remount it.
    savedMethodsView: (methods, onChosen) => <SavedMethodsView methods={methods} onChosen={onChosen} />,
    orderButtonTexts: customOrderButtonTexts,
    customLabels: BroloHomeDataExtras.mobileOrderingCustomLabels(home),
    emptyOrdersImages: {
      emptyCurrentOrders: BroloHomeDataExtras.mobileOrderingInProgressOrdersHeaderImageUrl(home) ?? '',
      emptyCompletedOrders: BroloHomeDataExtras.mobileOrderingClosedOrdersHeaderImageUrl(home) ?? '',
    },
    analyticsBus,
    dialogHeader: <BroloDialogHeader />,
    dialogTitleStyle: { ...TextStyleSubTitleBROLO, color: '#F40027', fontSize: 20 },
    payPalReturnAddress: `${packageName}://paypalpay`,
    // Drops the hook's first argument and returns the handler's promise, so the caller can wait
    // for it.
    jwtExceptionHook: (_, exception) => handleFatalJwtException(exception),
    settings: {
      backEndAddress: config.apiBaseUrl,
      satispayReturnAddress: config.satispayReturnAddress,
      googlePayEnvironment: config.googlePayEnvironment,
    },
  });
}
