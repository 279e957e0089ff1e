import type { ReactNode } from 'react';
import { platform } from '@/platform';
import {
  AppDelegate,
  AppSection,
  FromProvided,
  type DeviceOrientation,
  type KickoffContext,
  type NotificationsHandlerTask,
  ProductsCategoriesArguments,
  ProductsDelegate,
  router,
} from '@/tarvo_app_kit';
import { AxerveLocalizationsDelegate } from '@/axerve_ui';
import { translate, type LocalizationsDelegate } from '@/tarvo_localization';
import { BrandColors, EdgeInsets, TarvoButtonKind, TarvoSmartImage, type TarvoButtonArguments } from '@/tarvo_core_ui';
import { Route, type NavigatorObserver, type RouteSettings } from '@/toolkit';
import type { PushNotificationsToken } from '@/udp';
import {
  BroloAppsFlyer,
  BroloNavigationObserver,
  trackDeliveryModesOnRootPush,
  trackDeliveryModesOnSectionReplace,
} from '../analytics';
import { broloSupplementaryKickoff } from '../integrations';
import { BroloPushNotifications, broloNotificationsHandlerTasks, broloPushNotificationsToken } from '../notifications';
import { BROLO_BUTTON_LABEL_STYLE, BroloBorderedButton } from '../ui/BroloBorderedButton';
import { BroloUserForgotPasswordOnDemand } from '../udp/forgot_password/BroloUserForgotPasswordOnDemand';
import { BroloSpinner } from '../ui/BroloSpinner';
import { HOME_FONTS, loadFonts } from '../ui/fonts';
import { BroloSplash } from '../ui/BroloSplash';
import { LOYALTY_CODE_DIALOG } from '../loyalty/BroloLoyaltyCodeDialog';
import { BroloLoyaltyCodeDialogOnDemand } from '../loyalty/BroloLoyaltyCodeDialogOnDemand';
import { BroloHomeAppBar } from '../home/BroloHomeAppBar';
import { BroloHomeOnDemand } from '../home/BroloHomeDelegate';
import { BroloStackedWithSpinner } from '../ui/BroloStackedWithSpinner';
import { afterFramesPainted } from './afterFramesPainted';
import { BroloContentPageOnDemand } from './BroloContentPageOnDemand';

/** The brand's own routes, served when the shared route table has no route of that name. */
export const BROLO_CONTACT_US = 'brolo_contact_us';
const FORGOT_PASSWORD = 'forgot_password';

/** The frames the consent prompt takes to show once asked for: its answer on the consent channels, its first render and paint. */
const CONSENT_PROMPT_FRAMES = 3;

/**
 * The brand's app shell: its sections, route table, buttons, splash and error picture. The end of
 * the kickoff (the sections screen replaces the stack), the sections screen, the in-app browser and
 * the routing of links are the framework's. The app makes one and keeps the orientations it is given.
 */
export class BroloAppDelegate extends AppDelegate {
  /**
   * Resolved once the first sections screen has been painted, and a frame more: what the app
   * starts then (the ordering engine) stays off the way to the sections screen.
   */
  readonly sectionsPainted: Promise<void>;
  private sectionsShown: () => void = () => undefined;

  constructor(preferredOrientations: readonly DeviceOrientation[] = ['portraitUp']) {
    super(preferredOrientations);
    this.sectionsPainted = new Promise((resolve) => {
      this.sectionsShown = resolve;
    });
  }

  /**
   * The shared route table, then the brand's own routes: the password reset, the contact page and
   * the loyalty code dialog.
   */
  override mainRouter(settings: RouteSettings): Route | undefined {
    const route = router(settings);
    if (route !== undefined) return route;
    switch (settings.name) {
      case FORGOT_PASSWORD:
        return new Route({ settings, builder: () => <BroloUserForgotPasswordOnDemand /> });
      case BROLO_CONTACT_US:
        return new Route({ settings, builder: () => <BroloContentPageOnDemand page="contact" /> });
      case LOYALTY_CODE_DIALOG:
        return new Route({
          settings,
          kind: 'dialog',
          label: translate('__loyalty_code_dialog_title'),
          builder: () => <BroloLoyaltyCodeDialogOnDemand />,
        });
      default:
        return undefined;
    }
  }

  get appSections(): AppSection[] {
    return [
      AppSection.home(translate('__appSection_home')),
      AppSection.coupons(translate('__appSection_coupons')),
      AppSection.mobileOrdering(translate('__appSection_order')),
      AppSection.products(translate('__appSection_products')),
      AppSection.more(translate('__appSection_more')),
    ];
  }

  /** The products section shows the grid of product categories. */
  override widgetForAppSection(section: AppSection): ReactNode | undefined {
    if (section.id === 'products') {
      return (
        <FromProvided
          token={ProductsDelegate}
          build={(delegate) => delegate.categories(new ProductsCategoriesArguments())}
        />
      );
    }
    return super.widgetForAppSection(section);
  }

  override shouldMaximizeScreenBrightnessAsRootNavigatorPushed(
    observer: NavigatorObserver,
    previousRoute: Route | undefined,
    pushedRoute: Route,
  ): boolean {
    return (
      pushedRoute.settings.name === LOYALTY_CODE_DIALOG ||
      super.shouldMaximizeScreenBrightnessAsRootNavigatorPushed(observer, previousRoute, pushedRoute)
    );
  }

  override shouldRestoreScreenBrightnessAsRootNavigatorPopped(
    routeBelow: Route | undefined,
    poppedRoute: Route,
  ): boolean {
    return (
      poppedRoute.settings.name === LOYALTY_CODE_DIALOG ||
      super.shouldRestoreScreenBrightnessAsRootNavigatorPopped(routeBelow, poppedRoute)
    );
  }

  /** The framework's tasks, then the messages that launched the app or were tapped during the kickoff. */
  override notificationsHandlerInitializationTasks(): NotificationsHandlerTask[] {
    return [...super.notificationsHandlerInitializationTasks(), ...broloNotificationsHandlerTasks()];
  }

  override getPushNotificationsToken(): Promise<PushNotificationsToken | undefined> {
    return broloPushNotificationsToken();
  }

  /** The framework's observers, then the brand's screen tracking. */
  override get rootNavigatorSupplementaryObservers(): NavigatorObserver[] {
    return [...super.rootNavigatorSupplementaryObservers, new BroloNavigationObserver()];
  }

  /** The framework's observers, then the brand's screen tracking. */
  override get appSectionsNavigatorSupplementaryObservers(): NavigatorObserver[] {
    return [...super.appSectionsNavigatorSupplementaryObservers, new BroloNavigationObserver()];
  }

  override onRootNavigatorPushed(previousRoute: Route | undefined, pushedRoute: Route): void {
    trackDeliveryModesOnRootPush(previousRoute, pushedRoute);
  }

  override onAppSectionsNavigatorReplaced(newRoute: Route, previousRoute: Route | undefined): void {
    trackDeliveryModesOnSectionReplace(newRoute, previousRoute, this.appSections);
  }

  /** Attribution deep links wait until the sections screen shows. */
  override async onKickoffStart(): Promise<void> {
    await super.onKickoffStart();
    BroloAppsFlyer.instance.holdLinksDuringKickoff();
  }

  /**
   * The sections screen, once the screen of its first section is there (fetched during the
   * kickoff, unless the kickoff was too quick for it), then the links held during the kickoff and
   * the permission prompt held until now; `sectionsPainted` once the screen has been painted.
   */
  override async onKickoffCompleted(context?: KickoffContext): Promise<void> {
    BroloAppsFlyer.instance.releaseLinksAfterKickoff();
    await BroloHomeOnDemand.whenLoaded();
    await super.onKickoffCompleted(context);
    BroloPushNotifications.instance.didShowSections();
    // The frame that draws the sections screen, then one more: its paint is over.
    void afterFramesPainted(2).then(this.sectionsShown);
  }

  /**
   * The consented features, the consent listener, the location permission, the consent prompt and
   * the first position. Then, once the consent prompt has had its frames to show, the other fonts
   * of the first section's screen are fetched (the entry point asked for its code as the start
   * began), so that they are there when the sections screen shows: on a slow network they would
   * otherwise hold the prompt back.
   */
  override async supplementaryKickoff(context: KickoffContext): Promise<void> {
    await super.supplementaryKickoff(context);
    await broloSupplementaryKickoff({
      userRepo: context.userRepo,
      isMounted: () => context.mounted.current,
      requestLocationPermission: () => platform.geolocation.requestPermission(),
      attemptFirstGeolocalization: () =>
        context.geolocationRepo.update('low').then(
          () => undefined,
          () => undefined,
        ),
    });
    void afterFramesPainted(CONSENT_PROMPT_FRAMES).then(() => loadFonts(HOME_FONTS));
  }

  /** The splash, ready at once. */
  kickoffLoader(onReady: () => void): ReactNode {
    onReady();
    return <BroloSplash />;
  }

  override homeAppBar(): ReactNode {
    return <BroloHomeAppBar />;
  }

  /** Text buttons are the framework's; filled and outlined ones are the brand's bordered buttons. */
  override button(args: TarvoButtonArguments): ReactNode {
    switch (args.kind) {
      case TarvoButtonKind.text:
        return super.button(args);
      case TarvoButtonKind.filled:
        return BroloBorderedButton.filled(
          <BroloStackedWithSpinner
            spinning={args.spinning}
            spinner={<BroloSpinner color={BrandColors.white} decorative />}
            child={args.child}
          />,
          args.onPressed,
          {
            backgroundColor: args.backgroundColor,
            borderColor: args.backgroundColor,
            foregroundColor: args.foregroundColor,
            spinning: args.spinning,
            semanticLabel: args.semanticLabel,
          },
        );
      case TarvoButtonKind.outlined: {
        const foreground = args.foregroundColor ?? BrandColors.red;
        return (
          <BroloBorderedButton
            onPressed={args.onPressed}
            child={
              <BroloStackedWithSpinner
                spinning={args.spinning}
                spinner={<BroloSpinner color={BrandColors.textGrey} decorative />}
                child={args.child}
              />
            }
            backgroundColor={args.backgroundColor ?? 'transparent'}
            disabledBackgroundColor={BrandColors.white}
            foregroundColor={foreground}
            disabledForegroundColor={BrandColors.borderGrey}
            borderColor={BrandColors.black}
            disabledBorderColor={BrandColors.borderGrey}
            borderWidth={2}
            labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: foreground }}
            padding={EdgeInsets.all(12)}
            cornerRadius={2}
            spinning={args.spinning}
            semanticLabel={args.semanticLabel}
          />
        );
      }
    }
  }

  /** The brand's face, at most 200 high with 8 around it. */
  get imageForErrorInterstitials(): ReactNode {
    return (
      <div style={{ boxSizing: 'border-box', maxHeight: 200, padding: 8, overflow: 'hidden' }}>
        <TarvoSmartImage address="asset://assets/images/logo_face.png" fit="cover" height={184} width={184} spinner />
      </div>
    );
  }

  /** The card gateway's components take their texts from its own table. */
  override localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return [...super.localizationsDelegates(), AxerveLocalizationsDelegate];
  }

  get splash(): ReactNode {
    return <BroloSplash />;
  }
}
