import type { JwtException } from '@/json_api_fetch';
import { MOInitializer } from '@/mobile_ordering';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import type { HomeData, UserRepo } from '@/tarvo_app_kit';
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
import { savedPaymentMethodsStandIn, SavedPaymentMethodsPlaceholder } from './paymentStandIns';
import { showCurbSideDialog } from './showCurbSideDialog';

export interface BroloMobileOrderingInitializerInputs {
  readonly home: HomeData;
  readonly languageCode: string;
  readonly userRepo: UserRepo;
  readonly analyticsBus: EventBus<MOAnalyticEvent>;
  readonly packageName: string;
  readonly handleFatalJwtException: (exception: JwtException) => Promise<void>;
}

/** The engine's configuration with the brand's pages, hooks, texts and pictures of the home data of the moment. */
export function broloMobileOrderingInitializer({
  home,
  languageCode,
  userRepo,
  analyticsBus,
  packageName,
  handleFatalJwtException,
}: BroloMobileOrderingInitializerInputs): MOInitializer {
  const apiClient = () => userRepo.apiClient;
  return new MOInitializer({
    pageFactory: broloPageFactory,
    layoutFactory: appLayoutFactory,
    orderButtonsHook: () => undefined,
    requestHook: addChildLabels,
    apiClientHook: apiClient,
    checkInHook: broloCheckInHook(showCurbSideDialog),
    paymentMethodsLoader: broloPaymentMethodsLoader(apiClient, languageCode, savedPaymentMethodsStandIn),
    savedMethodsView: (methods) => <SavedPaymentMethodsPlaceholder methods={methods} />,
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
    jwtExceptionHook: (_, exception) => handleFatalJwtException(exception),
    settings: {
      backEndAddress: config.apiBaseUrl,
      satispayReturnAddress: config.satispayReturnAddress,
      googlePayEnvironment: config.googlePayEnvironment,
    },
  });
}
