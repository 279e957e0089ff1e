import type { ReactNode } from 'react';
import type { JwtApiClient, JwtException } from '@/json_api_fetch';
import { log } from '@/platform';
import type { MOAnalyticEvent, MOCart, MOCartElement, MOElement, MOOrder } from '@/mobile_ordering_base';
import { MOPaymentMethodId } from '@/mobile_ordering_base';
import type { JsonValue } from '@/tarvo_core_models';
import type { TextStyle } from '@/tarvo_core_ui';
import type { EventBus } from '@/toolkit/events';
import { MOButtonSize } from './MOButtonSize';
import type { MOContext } from './MOContext';
import type {
  MOOrderAgainCallback,
  MOOrderCallback,
  MOPage,
  MOPageFactoryValues,
  MOPaymentValue,
} from './MOPageValues';
import type { MOPageType } from './MOPageType';
import { MOProgressIndicator } from './MOProgressIndicator';
import { moTextStyles } from './moTextStyles';
import { MO_STORE_RECORD_KEY } from './MOSavedRecord';

/** The Google Pay environment of the card gateway's wallet. */
export type MOGooglePayEnvironment = 'test' | 'production';

/** The app's hook of the validation request: it may add to the plain copy of the cart in place. */
export type MORequestHook = (body: JsonValue, cart: MOCart) => void;
/** A layout of the app for a menu element, or none to let the engine build its own. */
export type MOLayoutFactory = (
  element: MOElement,
  line: MOCartElement | undefined,
  forceInsertMode: boolean | undefined,
) => ReactNode | undefined;
export type MOPageFactory = (type: MOPageType, values: MOPageFactoryValues) => MOPage | undefined;
/** The user's saved payment methods for a provider; the second value is ignored. */
export type MOPaymentMethodsLoader = (provider: string, ignored?: unknown) => Promise<readonly MOPaymentValue[]>;
/** The authenticated client of the logged-in user; taken again before every call. */
export type MOApiClientHook = () => JwtApiClient | undefined;
/** The order buttons' customisation: it may change the list of standard buttons in place. */
export type MOOrderButtonsHook = (args: {
  readonly order: MOOrder;
  readonly buttons: ReactNode[];
  readonly context: MOContext;
  readonly size: MOButtonSize;
  readonly color: string | undefined;
  readonly outlinedColor?: string;
  readonly toUppercase: boolean;
  readonly onDone?: MOOrderCallback;
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain?: MOOrderAgainCallback;
  readonly afterOrderAgain?: MOOrderAgainCallback;
}) => void;
/** Whether the check-in for `order` may go on to the capture page. */
export type MOCheckInHook = (context: MOContext, order: MOOrder) => Promise<boolean>;
/** The app's handling of a session that can no longer be renewed, for the failures that do not leave the ordering flow. */
export type MOJwtExceptionHook = (context: MOContext, exception: JwtException) => Promise<void>;
export type MOSavedMethodsView = (
  methods: readonly MOPaymentValue[],
  onChosen: (method: MOPaymentValue) => void,
) => ReactNode;

/** The values the app supplies. */
export interface MOInitializerOptions {
  readonly requestHook?: MORequestHook;
  /** "emptyCurrentOrders" and "emptyCompletedOrders": the pictures of the empty order-history tabs. */
  readonly emptyOrdersImages?: Readonly<Record<string, string>>;
  readonly customLabels?: Readonly<Record<string, string>>;
  /** Replacement texts of the order buttons, by dictionary key. */
  readonly orderButtonTexts?: Readonly<Record<string, string>>;
  readonly analyticsBus: EventBus<MOAnalyticEvent>;
  readonly layoutFactory?: MOLayoutFactory;
  readonly pageFactory?: MOPageFactory;
  readonly paymentMethodsLoader?: MOPaymentMethodsLoader;
  readonly apiClientHook?: MOApiClientHook;
  readonly orderButtonsHook?: MOOrderButtonsHook;
  readonly dialogHeader?: ReactNode;
  readonly dialogTitleStyle?: TextStyle;
  readonly checkInHook?: MOCheckInHook;
  readonly savedMethodsView?: MOSavedMethodsView;
  readonly payPalReturnAddress?: string;
  readonly jwtExceptionHook?: MOJwtExceptionHook;
  readonly settings?: MOInitializerSettings;
}

/** The build's settings the engine works with. */
export interface MOInitializerSettings {
  /** The back end's origin; the ordering calls go to it followed by "/mo/v200". */
  readonly backEndAddress: string;
  /** The brand web page Satispay returns to (its path ends in "/satispaid"). */
  readonly satispayReturnAddress: string;
  /** The card gateway's Google Pay environment; the test one unless the build says otherwise. */
  readonly googlePayEnvironment: MOGooglePayEnvironment;
}

const RED = '#F40027';
const WHITE = '#FFFFFF';
const none = (): undefined => undefined;

/**
 * The settings and app hooks of the ordering engine: the looks shared by its screens, the payment
 * method ids, the back end's address and client key, the link scheme, the saved state's record
 * key, the analytics bus and the hooks through which the app replaces pages and layouts, supplies
 * the API client, adds to the validation request and decides the check-in. Built once by the app
 * and frozen; a hook the app leaves out is the neutral one (factories answering none, nothing added,
 * no saved methods, every check-in allowed).
 */
export class MOInitializer {
  readonly primaryColor = RED;
  readonly secondaryColor = RED;
  readonly backgroundColor = WHITE;
  readonly borderColor = '#D1D1D1';
  readonly frameColor = '#DDDDDD';
  readonly textColor = '#000000';
  readonly titleStyle: TextStyle = moTextStyles.title;
  readonly subtitleStyle: TextStyle = moTextStyles.subtitle;
  readonly bodyStyle: TextStyle = moTextStyles.body;
  readonly bodySmallStyle: TextStyle = moTextStyles.bodySmall;
  readonly buttonsStyle: TextStyle = moTextStyles.buttons;
  readonly buttonSize: MOButtonSize = MOButtonSize.LARGE_TEXT_SMALL;
  readonly progressIndicator: ReactNode = (<MOProgressIndicator color={RED} />);
  readonly progressIndicatorLight: ReactNode = (<MOProgressIndicator color={WHITE} />);
  readonly layoutFactory: MOLayoutFactory;
  readonly pageFactory: MOPageFactory;
  readonly highlightColor = RED;
  readonly dialogHeader: ReactNode;
  readonly dialogTitleStyle: TextStyle;
  readonly bodyLargeStyle: TextStyle = moTextStyles.bodyLarge;
  readonly dialogTitleAlign = 'start';
  readonly dialogRadius = 6.0;
  readonly deskPaymentId = MOPaymentMethodId.desk;
  readonly stripePaymentId = MOPaymentMethodId.stripe;
  readonly applePayPaymentId = MOPaymentMethodId.applePay;
  readonly googlePayPaymentId = MOPaymentMethodId.googlePay;
  readonly payPalPaymentId = MOPaymentMethodId.payPal;
  readonly satispayPaymentId = MOPaymentMethodId.satispay;
  readonly axervePaymentId = MOPaymentMethodId.axerve;
  readonly applePayAxervePaymentId = MOPaymentMethodId.applePayAxerve;
  readonly googlePayAxervePaymentId = MOPaymentMethodId.googlePayAxerve;
  readonly satispayReturnAddress: string;
  readonly payPalReturnAddress: string;
  /** The period of the order detail's reload, in milliseconds. */
  readonly orderReloadInterval = 5000;
  readonly orderButtonTexts: Readonly<Record<string, string>>;
  readonly orderButtonsHook: MOOrderButtonsHook;
  /** The back end's address followed by "/mo/v200". */
  readonly baseAddress: string;
  readonly clientKey = 'BROLO';
  readonly linkScheme = 'mo://';
  /** The key of the engine's saved-state record in its datastore. */
  readonly storeRecordKey = MO_STORE_RECORD_KEY;
  readonly apiClientHook: MOApiClientHook;
  readonly requestHook: MORequestHook;
  readonly checkInHook: MOCheckInHook;
  /** The app's bus, on which the engine fires every analytics event; the app forwards them to its analytics. */
  readonly analyticsBus: EventBus<MOAnalyticEvent>;
  readonly paymentMethodsLoader: MOPaymentMethodsLoader;
  readonly savedMethodsView: MOSavedMethodsView;
  readonly customLabels: Readonly<Record<string, string>>;
  readonly emptyOrdersImages: Readonly<Record<string, string>>;
  readonly googlePayEnvironment: MOGooglePayEnvironment;
  readonly jwtExceptionHook: MOJwtExceptionHook;

  constructor(options: MOInitializerOptions) {
    const settings = options.settings ?? {
      backEndAddress: '',
      satispayReturnAddress: '',
      googlePayEnvironment: 'test',
    };
    this.requestHook = options.requestHook ?? none;
    this.emptyOrdersImages = { ...options.emptyOrdersImages };
    this.customLabels = { ...options.customLabels };
    this.orderButtonTexts = { ...options.orderButtonTexts };
    this.analyticsBus = options.analyticsBus;
    this.layoutFactory = options.layoutFactory ?? none;
    this.pageFactory = options.pageFactory ?? none;
    this.paymentMethodsLoader = options.paymentMethodsLoader ?? (() => Promise.resolve([]));
    this.apiClientHook = options.apiClientHook ?? none;
    this.orderButtonsHook = options.orderButtonsHook ?? none;
    this.dialogHeader = options.dialogHeader;
    this.dialogTitleStyle = options.dialogTitleStyle ?? { ...moTextStyles.subtitle, color: RED, fontSize: 20 };
    this.checkInHook = options.checkInHook ?? (() => Promise.resolve(true));
    this.savedMethodsView = options.savedMethodsView ?? none;
    this.payPalReturnAddress = options.payPalReturnAddress ?? '';
    this.baseAddress = `${settings.backEndAddress.replace(/\/+$/, '')}/mo/v200`;
    this.satispayReturnAddress = settings.satispayReturnAddress;
    this.googlePayEnvironment = settings.googlePayEnvironment;
    this.jwtExceptionHook =
      options.jwtExceptionHook ??
      (() => {
        log('MO', 'The session cannot be renewed and the app has no handling for it');
        return Promise.resolve();
      });
    Object.freeze(this);
  }
}
