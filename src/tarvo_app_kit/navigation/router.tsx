/*
 * Turns a route's name and arguments into a `Route` ready to be pushed. One table maps each name
 * to a maker, and small factories create most of those makers: they check the arguments at once
 * and leave the screen to a builder that runs later, when the delegate can be read from its
 * provider. `router` looks the name up and, on a miss, tries the query form, which calls `router`
 * again with plain "web" settings. The table is filled once at load and only read afterwards, so
 * two pushes of one name share the maker but not the `Route`.
 */
import type { ReactNode } from 'react';
import {
  optionalArguments,
  requireArguments,
  Route,
  RouteSettings,
  RouteTransition,
  type ArgumentsClass,
  type RouteKind,
} from '@/toolkit/navigation';
import type { Token } from '@/toolkit/provider';
import { AppBackgroundObserver } from '../app/background/AppBackgroundObserver';
import { AppDelegateToken } from '../app/delegate/AppDelegateToken';
import { AppTokens } from '../app/root/AppTokens';
import { FromProvided } from '../app/delegate/FromProvided';
import { AboutArguments } from '../infos/AboutArguments';
import { CategoryProductsArguments } from '../products/CategoryProductsArguments';
import { CompetitionsDelegate } from '../competitions/CompetitionsDelegate';
import { CouponDetailArguments } from '../coupons/CouponDetailArguments';
import { CouponsArguments } from '../coupons/CouponsArguments';
import { CouponsDelegate } from '../coupons/CouponsDelegate';
import { FaqsArguments } from '../infos/FaqsArguments';
import { InfosDelegate } from '../infos/InfosDelegate';
import { LegaleseArguments } from '../infos/LegaleseArguments';
import { MobileOrderingDelegate } from '../mo/MobileOrderingDelegate';
import { MobileOrderingDeliveryModesArguments } from '../mo/MobileOrderingDeliveryModesArguments';
import { MobileOrderingGateDeepLinkResolverArguments } from '../mo/MobileOrderingGateDeepLinkResolverArguments';
import { NewsArchiveArguments } from '../news/NewsArchiveArguments';
import { NewsDelegate } from '../news/NewsDelegate';
import { NewsDetailArguments } from '../news/NewsDetailArguments';
import { ProductDetailArguments } from '../products/ProductDetailArguments';
import { ProductsArguments } from '../products/ProductsArguments';
import { ProductsCategoriesArguments } from '../products/ProductsCategoriesArguments';
import { ProductsDelegate } from '../products/ProductsDelegate';
import { ScannerDelegate } from '../scanner/ScannerDelegate';
import { StoresArguments } from '../stores/StoresArguments';
import { StoresDelegate } from '../stores/StoresDelegate';
import { Kickoff } from '../app/kickoff/Kickoff';
import { MobileOrderingGateArguments } from '../mo/MobileOrderingGateArguments';
import { MobileOrderingPaymentMethodsArguments } from '../mo/MobileOrderingPaymentMethodsArguments';
import { MobileOrderingPickStoreArguments } from '../mo/MobileOrderingPickStoreArguments';
import { MobileOrderingPickStoreDetailArguments } from '../mo/MobileOrderingPickStoreDetailArguments';
import { PickFavoriteStoreArguments } from '../stores/PickFavoriteStoreArguments';
import { PickFavoriteStoreDetailArguments } from '../stores/PickFavoriteStoreDetailArguments';
import { StoreDetailArguments } from '../stores/StoreDetailArguments';
import { StoreFinderFiltersChooserArguments } from '../stores/StoreFinderFiltersChooserArguments';
import { UserChildrenBirthdaysRouteArgs } from '../udp/UserChildrenBirthdaysRouteArgs';
import { UserCompleteRegistrationArguments } from '../udp/UserCompleteRegistrationArguments';
import { UserEditArguments } from '../udp/UserEditArguments';
import { UserLoginArguments } from '../udp/UserLoginArguments';
import { AppSectionsRouteArgs } from '../app/sections/AppSectionsRouteArgs';
import { DelegatedNotificationsHandler } from './DelegatedNotificationsHandler';
import { PdfRouteArgs } from './PdfRouteArgs';
import { PdfOnDemand } from '../pdf/PdfOnDemand';
import { WebArguments } from '../web/WebArguments';
import { ScreenPlaceholderOnDemand } from './ScreenPlaceholderOnDemand';

/**
 * Called afresh for each lookup that hits, so each push gets its own `Route`. A maker may throw on
 * bad arguments, but it cannot answer "unknown route": its result type excludes undefined, and
 * that answer is left to `router`.
 */
type RouteMaker = (settings: RouteSettings) => Route;

/** The page of the route, whose screen is built when the route is first drawn. */
const page = (
  settings: RouteSettings,
  screen: () => ReactNode,
  kind: Extract<RouteKind, 'page' | 'fullscreenDialog'> = 'page',
): Route => new Route({ settings, kind, builder: screen });

/** A screen built by the delegate provided under `token`, read where the screen is drawn. */
const delegated =
  <D,>(token: Token<D>, build: (delegate: D) => ReactNode) =>
  (): ReactNode => <FromProvided token={token} build={build} />;

/** A route whose arguments must be of `type`. */
const withArguments =
  <A, D>(
    type: ArgumentsClass<A>,
    token: Token<D>,
    build: (delegate: D, args: A) => ReactNode,
    kind?: Extract<RouteKind, 'page' | 'fullscreenDialog'>,
  ): RouteMaker =>
  (settings) => {
    // Checked here and not inside the builder, so that a wrong class throws while the route is
    // being made, before there is a `Route` to push. Inside the closure the same mistake would
    // surface only at drawing time, with the page already opened. The checked record is captured,
    // so later redraws build from the same `args`.
    const args = requireArguments(settings, type);
    // An omitted `kind` arrives as undefined, which triggers the default of `page`: "store"
    // becomes a 'page', while "stores_filters_chooser" passes its 'fullscreenDialog' through.
    return page(
      settings,
      delegated(token, (delegate) => build(delegate, args)),
      kind,
    );
  };

/** A route that takes an empty record of `type` when it is pushed without arguments. */
const withOptionalArguments =
  <A, D>(
    type: ArgumentsClass<A>,
    empty: () => A,
    token: Token<D>,
    build: (delegate: D, args: A) => ReactNode,
  ): RouteMaker =>
  (settings) => {
    // `empty` is a function so that filling the table creates no records. The choice between given
    // and empty arguments is settled once per route, before drawing: for "faqs" pushed without
    // arguments, `d.faqs` receives a `new FaqsArguments()`, and redraws see that same record.
    const args = optionalArguments(settings, type, empty);
    return page(
      settings,
      delegated(token, (delegate) => build(delegate, args)),
    );
  };

/** A route that ignores its arguments. */
const withoutArguments =
  (screen: () => ReactNode): RouteMaker =>
  (settings) =>
    page(settings, screen);

/**
 * A route whose screen is not in the app yet: its arguments are checked (none: ignored), the screen
 * is a placeholder.
 */
const comingLater =
  <A,>(type?: ArgumentsClass<A>, kind?: Extract<RouteKind, 'page' | 'fullscreenDialog'>): RouteMaker =>
  (settings) => {
    // The checked record is dropped, since the placeholder takes no arguments; the call matters
    // only for its throw. So "user_edit" already demands `UserEditArguments` from its callers,
    // while "profile", registered without a type, accepts anything.
    if (type !== undefined) requireArguments(settings, type);
    return page(settings, () => <ScreenPlaceholderOnDemand />, kind);
  };

/** The sections screen scales in along the standard curve. */
const SECTIONS_TRANSITION = RouteTransition.scale(300, 'cubic-bezier(0.4, 0, 0.2, 1)');

/** The shared route table, by name. A Map, so that names such as "constructor" are simply unknown. */
const table = new Map<string, RouteMaker>([
  [
    '/',
    (settings) =>
      new Route({
        settings,
        transition: RouteTransition.none(),
        // The observer belongs to this route's own tree and goes away with it. That is why
        // "app_sections" wraps its screen in another one instead of relying on this route still
        // being there; the other entries add none.
        builder: () => (
          <AppBackgroundObserver>
            <Kickoff />
          </AppBackgroundObserver>
        ),
      }),
  ],
  [
    'app_sections',
    (settings) => {
      // Only the check counts: `widgetForAppSections` is called without arguments, so the record
      // reaches the route through `settings` alone. It must run before the `Route` is created, as
      // in `withArguments`.
      requireArguments(settings, AppSectionsRouteArgs);
      // Created directly because `page` has no parameter for a transition.
      return new Route({
        settings,
        transition: SECTIONS_TRANSITION,
        // The nesting order matters: the delegate's widget is innermost, so it is drawn inside
        // both the notifications handler and the background observer. The handler is mounted by
        // this route only.
        builder: () => (
          <AppBackgroundObserver>
            <DelegatedNotificationsHandler>
              <FromProvided token={AppDelegateToken} build={(delegate) => delegate.widgetForAppSections()} />
            </DelegatedNotificationsHandler>
          </AppBackgroundObserver>
        ),
      });
    },
  ],
  ['coupon', withArguments(CouponDetailArguments, CouponsDelegate, (d, args) => d.detail(args))],
  ['coupons', withArguments(CouponsArguments, CouponsDelegate, (d, args) => d.coupons(args))],
  ['news_archive', withArguments(NewsArchiveArguments, NewsDelegate, (d, args) => d.archive(args))],
  ['news', withArguments(NewsDetailArguments, NewsDelegate, (d, args) => d.detail(args))],
  ['products', withArguments(ProductsArguments, ProductsDelegate, (d, args) => d.products(args))],
  [
    'products_categories',
    withArguments(ProductsCategoriesArguments, ProductsDelegate, (d, args) => d.categories(args)),
  ],
  [
    'category_products',
    withArguments(CategoryProductsArguments, ProductsDelegate, (d, args) => d.categoryProducts(args)),
  ],
  ['product', withArguments(ProductDetailArguments, ProductsDelegate, (d, args) => d.detail(args))],
  [
    'privacy',
    withOptionalArguments(
      LegaleseArguments,
      () => new LegaleseArguments(),
      InfosDelegate,
      (d, args) => d.privacy(args),
    ),
  ],
  [
    'terms',
    withOptionalArguments(
      LegaleseArguments,
      () => new LegaleseArguments(),
      InfosDelegate,
      (d, args) => d.terms(args),
    ),
  ],
  [
    'about',
    withOptionalArguments(
      AboutArguments,
      () => new AboutArguments(),
      InfosDelegate,
      (d, args) => d.about(args),
    ),
  ],
  [
    'faqs',
    withOptionalArguments(
      FaqsArguments,
      () => new FaqsArguments(),
      InfosDelegate,
      (d, args) => d.faqs(args),
    ),
  ],
  [
    'stores',
    withOptionalArguments(
      StoresArguments,
      () => new StoresArguments(),
      StoresDelegate,
      (d, args) => d.stores(args),
    ),
  ],
  [
    'stores_filters_chooser',
    withArguments(
      StoreFinderFiltersChooserArguments,
      StoresDelegate,
      (d, args) => d.filtersChooser(args),
      'fullscreenDialog',
    ),
  ],
  ['store', withArguments(StoreDetailArguments, StoresDelegate, (d, args) => d.detail(args))],
  ['pick_fav_store', withArguments(PickFavoriteStoreArguments, StoresDelegate, (d, args) => d.pickFavoriteStore(args))],
  [
    'pick_fav_store_detail',
    withArguments(PickFavoriteStoreDetailArguments, StoresDelegate, (d, args) => d.pickFavoriteStoreDetail(args)),
  ],
  ['scanner', withoutArguments(delegated(ScannerDelegate, (d) => d.scanner()))],
  ['scanner_viewed_campaigns', withoutArguments(delegated(ScannerDelegate, (d) => d.viewedCampaigns()))],
  ['login', withArguments(UserLoginArguments, AppTokens.udpDelegate, (d, args) => d.login(args))],
  ['register', comingLater()],
  ['complete_register', comingLater(UserCompleteRegistrationArguments)],
  ['profile', comingLater()],
  ['notification_chooser', comingLater()],
  ['user_edit', comingLater(UserEditArguments)],
  ['user_children_birthdays', comingLater(UserChildrenBirthdaysRouteArgs)],
  ['change_password', comingLater()],
  ['user_edit_statements', withoutArguments(delegated(AppTokens.udpDelegate, (d) => d.editStatements()))],
  ['user_affiliations', comingLater()],
  ['web', withArguments(WebArguments, AppDelegateToken, (d, args) => d.web(args))],
  ['pdf', withArguments(PdfRouteArgs, AppDelegateToken, (_, args) => <PdfOnDemand arguments={args} />)],
  [
    'mo_delivery_modes',
    withArguments(MobileOrderingDeliveryModesArguments, MobileOrderingDelegate, (d, args) => d.deliveryModes(args)),
  ],
  ['mo_gate', withArguments(MobileOrderingGateArguments, MobileOrderingDelegate, (d, args) => d.gate(args))],
  [
    'mo_gate_deep_link_resolver',
    withArguments(MobileOrderingGateDeepLinkResolverArguments, MobileOrderingDelegate, (d, args) =>
      d.gateDeepLinkResolver(args),
    ),
  ],
  [
    'mo_pick_store',
    withArguments(MobileOrderingPickStoreArguments, MobileOrderingDelegate, (d, args) => d.pickStore(args)),
  ],
  [
    'mo_pick_store_detail',
    withArguments(MobileOrderingPickStoreDetailArguments, MobileOrderingDelegate, (d, args) => d.pickStoreDetail(args)),
  ],
  [
    'mo_payment_methods',
    withArguments(MobileOrderingPaymentMethodsArguments, MobileOrderingDelegate, (d, args) => d.paymentMethods(args)),
  ],
  ['schedules', withoutArguments(delegated(CompetitionsDelegate, (d) => d.schedules()))],
  ['standings', withoutArguments(delegated(CompetitionsDelegate, (d) => d.standings()))],
]);

/**
 * For a name with a query ("web?url=..."): the in-app browser for the query's "initialUrl", else
 * "url". Queries of any other route are not honoured.
 */
function routeWithQuery(settings: RouteSettings): Route | undefined {
  // A missing name becomes '', which holds no '?', and so ends as an unknown route two lines
  // further down.
  const name = settings.name ?? '';
  const separator = name.indexOf('?');
  // The first '?' splits the name, so later ones stay in the query: "web?url=a?b" gives separator
  // 3, the name "web" and the query "url=a?b". The comparison is exact, so "coupon?id=4" and
  // "/web?url=a" are both refused.
  if (separator < 0 || name.slice(0, separator) !== 'web') return undefined;
  const url = WebArguments.initialUrlForRoutingQuery(name.slice(separator + 1));
  // A query that yields no address makes the whole name unknown: the caller gets undefined, not an
  // error.
  if (url === undefined) return undefined;
  // Starts over with the bare name, which the table holds, so the second call finds a maker and
  // cannot come back here: the recursion is one level deep. The arguments come from the query
  // alone. Any that were given with the original settings are dropped, and the new route is named
  // "web", without its query.
  return router(new RouteSettings('web', new WebArguments(url, undefined, WebArguments.defaultAppBarBuilder, true)));
}

/**
 * The app's route table: the route of a name, its screen built through the delegate of the module
 * that owns it; none for an unknown name. Arguments of the wrong class (or none where the route
 * needs them) throw a `TypeError`, so nothing is pushed.
 */
export function router(settings: RouteSettings): Route | undefined {
  // The match is exact and case-sensitive, and the table goes first: a name it holds never reaches
  // the query form. An undefined name skips the lookup, since the keys are strings.
  const make = settings.name === undefined ? undefined : table.get(settings.name);
  // Only a missing maker leads to the query form. When a maker throws over its arguments, the
  // error goes straight to the caller and no other route is tried.
  return make === undefined ? routeWithQuery(settings) : make(settings);
}
