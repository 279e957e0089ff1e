import type { ReactNode } from 'react';
import type { ContentPlaceholderArguments, TarvoButtonArguments, TarvoUiDelegate } from '@/tarvo_core_ui';
import { ContentPlaceholder, onDemand, TarvoButton } from '@/tarvo_core_ui';
import type { Link } from '@/tarvo_core_models';
import type { LocalizationsDelegate } from '@/tarvo_localization';
import { RootNavigator, Route, RouteTransition, type RouteSettings } from '@/toolkit';
import type { PushNotificationsToken } from '@/udp';
import { handleTriggeringLink } from '../../link/handleTriggeringLink';
import type { LinkContext } from '../../link/LinkContext';
import { performRouting } from '../../link/performRouting';
import { resolvedUrlForLink } from '../../link/resolvedUrlForLink';
import { routeArgumentsForUrl } from '../../link/routeArgumentsForUrl';
import { routeNameForUrl } from '../../link/routeNameForUrl';
import { AppSectionsRouteArgs } from '../sections/AppSectionsRouteArgs';
import { router } from '../../navigation/router';
import type { WebArguments } from '../../web/WebArguments';
import type { KickoffContext, KickoffHooks } from '../kickoff/KickoffContext';
import { AppSections } from '../sections/AppSections';
import { AppBarDelegate } from './AppBarDelegate';
import type { AppSection } from './AppSection';
import { AppSectionsNavigatorObserverDelegate } from './AppSectionsNavigatorObserverDelegate';
import type { DeviceOrientation } from './DeviceOrientation';
import { FromProvided } from './FromProvided';
import { CompetitionsDelegate } from '../../competitions/CompetitionsDelegate';
import { CouponsArguments } from '../../coupons/CouponsArguments';
import { CouponsDelegate } from '../../coupons/CouponsDelegate';
import { HomeDelegate } from '../../home/HomeDelegate';
import { MobileOrderingDelegate } from '../../mo/MobileOrderingDelegate';
import { MobileOrderingDeliveryModesArguments } from '../../mo/MobileOrderingDeliveryModesArguments';
import { MoreDelegate } from '../../more/MoreDelegate';
import { ProductsArguments } from '../../products/ProductsArguments';
import { ProductsDelegate } from '../../products/ProductsDelegate';
import { StoresArguments } from '../../stores/StoresArguments';
import { StoresDelegate } from '../../stores/StoresDelegate';
import { PushNotificationsDelegate } from './PushNotificationsDelegate';
import { RootNavigatorObserverDelegate } from './RootNavigatorObserverDelegate';

/** The in-app browser's screen, loaded when a page is first shown. */
const Web = onDemand(
  () => import('../../web/Web'),
  (module) => module.Web,
);

/** The source tag of a screen shown as a section. */
export const APP_SECTIONS_SOURCE = 'app_sections';

/** How long a section's screen fades in. */
const SECTION_FADE_MS = 100;

const FIFTEEN_MINUTES_MS = 15 * 60 * 1000;

/**
 * The framework's customisation interface for the app shell. Framework code never builds a shell
 * screen, section, button or placeholder itself: it reads the app delegate from the tree and asks
 * it. The brand subclasses it and overrides what it changes.
 */
export abstract class AppDelegate
  extends AppSectionsNavigatorObserverDelegate(
    RootNavigatorObserverDelegate(PushNotificationsDelegate(AppBarDelegate(Object))),
  )
  implements TarvoUiDelegate, KickoffHooks
{
  /** Restored after rotating content (the brand gives portrait up). */
  readonly preferredOrientations: readonly DeviceOrientation[];

  constructor(preferredOrientations: readonly DeviceOrientation[]) {
    super();
    this.preferredOrientations = Object.freeze([...preferredOrientations]);
  }

  /** The sections of the bottom bar; labels are translated each time the list is made. */
  abstract get appSections(): AppSection[];

  /** The screen of a section, built from the module delegates of the tree; none for an unknown id. */
  widgetForAppSection(section: AppSection): ReactNode | undefined {
    switch (section.id) {
      case 'home':
        return <FromProvided token={HomeDelegate} build={(delegate) => delegate.home()} />;
      case 'mobile_ordering':
        return (
          <FromProvided
            token={MobileOrderingDelegate}
            build={(delegate) => delegate.deliveryModes(new MobileOrderingDeliveryModesArguments())}
          />
        );
      case 'products':
        return (
          <FromProvided
            token={ProductsDelegate}
            build={(delegate) => delegate.products(new ProductsArguments({ sourceTag: APP_SECTIONS_SOURCE }))}
          />
        );
      case 'coupons':
        return (
          <FromProvided
            token={CouponsDelegate}
            build={(delegate) => delegate.coupons(new CouponsArguments({ sourceTag: APP_SECTIONS_SOURCE }))}
          />
        );
      case 'stores':
        return (
          <FromProvided
            token={StoresDelegate}
            build={(delegate) => delegate.stores(new StoresArguments({ sourceTag: APP_SECTIONS_SOURCE }))}
          />
        );
      case 'more':
        return <FromProvided token={MoreDelegate} build={(delegate) => delegate.more()} />;
      case 'standings':
        return (
          <FromProvided token={CompetitionsDelegate} build={(delegate) => delegate.standings(APP_SECTIONS_SOURCE)} />
        );
      case 'schedules':
        return (
          <FromProvided token={CompetitionsDelegate} build={(delegate) => delegate.schedules(APP_SECTIONS_SOURCE)} />
        );
      default:
        return undefined;
    }
  }

  /** The page of a section in the sections' navigator, fading in over 100 ms; none when the section has no screen. */
  routeForAppSection(section: AppSection, settings: RouteSettings): Route | undefined {
    const screen = this.widgetForAppSection(section);
    if (screen === undefined) return undefined;
    return new Route({ settings, builder: () => screen, transition: RouteTransition.fade(SECTION_FADE_MS) });
  }

  /** The sections screen of the route "app_sections"; there is only ever one. */
  widgetForAppSections(): ReactNode {
    return <AppSections />;
  }

  /** The root navigator's route table: the shared `router`. */
  mainRouter(settings: RouteSettings): Route | undefined {
    return router(settings);
  }

  /** The route a "route://" address names, or none. */
  routeNameForUrl(url: string): string | undefined {
    return routeNameForUrl(url);
  }

  /** The arguments of the route, from the address's query; none for a route that takes none from an address. */
  routeArgumentsForUrl(_context: LinkContext, url: string, routeName: string): unknown {
    return routeArgumentsForUrl(url, routeName);
  }

  /** Opens the route of a "route://" address on the root navigator. */
  performRouting(context: LinkContext, url: string, routeName: string, args: unknown): void {
    performRouting(context, url, routeName, args);
  }

  /** The link's url with "{{user_id}}" resolved. */
  resolvedUrlForLink(link: Link, context: LinkContext): string {
    return resolvedUrlForLink(link, context);
  }

  /** Opens a link that reached the app from outside (app links, the app's own scheme). */
  handleTriggeringLink(context: LinkContext, url: string): void {
    handleTriggeringLink(context, url);
  }

  /** What the kickoff screen shows while it runs; it starts its work once `onReady` has been called. */
  abstract kickoffLoader(onReady: () => void): ReactNode;

  /** Run before the kickoff's work. */
  onKickoffStart(): Promise<void> {
    return Promise.resolve();
  }

  /** One of the last steps of the kickoff's work. */
  supplementaryKickoff(_context: KickoffContext): Promise<void> {
    return Promise.resolve();
  }

  /** After a successful kickoff: the whole root stack is replaced by the sections screen. */
  onKickoffCompleted(_context?: KickoffContext): Promise<void> {
    void RootNavigator.rootNavigator.pushNamedAndRemoveUntil(
      'app_sections',
      () => false,
      new AppSectionsRouteArgs(true),
    );
    return Promise.resolve();
  }

  /** The device's push token, sent with the verified user's record at the kickoff; none without push messaging. */
  getPushNotificationsToken(): Promise<PushNotificationsToken | undefined> {
    return Promise.resolve(undefined);
  }

  /** Coming back from the background after longer than this runs the kickoff again. */
  get kickoffAgainAfterBackgroundDurationMs(): number {
    return FIFTEEN_MINUTES_MS;
  }

  /** The button factory of every screen. */
  button(args: TarvoButtonArguments): ReactNode {
    return <TarvoButton {...args} />;
  }

  contentPlaceholder(args: ContentPlaceholderArguments): ReactNode {
    return <ContentPlaceholder {...args} />;
  }

  /** The in-app browser of the route "web", with the standard link handler. */
  web(args: WebArguments): ReactNode {
    return <Web url={args.url} headers={args.headers} appBarBuilder={args.appBarBuilder} />;
  }

  /** The picture above the texts of an error interstitial. */
  abstract get imageForErrorInterstitials(): ReactNode;

  /**
   * The packages' own texts loaded for the current locale beside the app's tables (which the
   * localisation runtime loads itself): none in the framework.
   */
  localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return [];
  }

  /** The screen of the application shown while the stores load. */
  abstract get splash(): ReactNode;
}
