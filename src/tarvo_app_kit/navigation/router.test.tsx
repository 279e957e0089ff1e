/*
 * Checks the function that turns a route name and its arguments into a route. Most cases call it
 * directly and inspect the settings, kind and transition; others draw the route's screen under a
 * fake module delegate to see which operation is called and with what. An unknown name must give
 * undefined, while a known name with missing or wrong arguments must throw a TypeError.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as kit from '..';
import { NavigatorState, Provide, RouteSettings, type Route, type Token } from '@/toolkit';
import { CouponDetailArguments } from '../coupons/CouponDetailArguments';
import { CouponsArguments } from '../coupons/CouponsArguments';
import { CouponsDelegate } from '../coupons/CouponsDelegate';
import { InfosDelegate } from '../infos/InfosDelegate';
import { LegaleseArguments } from '../infos/LegaleseArguments';
import { StoresArguments } from '../stores/StoresArguments';
import { StoresDelegate } from '../stores/StoresDelegate';
import { AppSectionsRouteArgs } from '../app/sections/AppSectionsRouteArgs';
import { StoreFinderFiltersChooserArguments } from '../stores/StoreFinderFiltersChooserArguments';
import { UserLoginArguments } from '../udp/UserLoginArguments';
import { router } from './router';
import { WebArguments } from '../web/WebArguments';
import { User } from '@/udp';

// Unmounts what a case drew, so a text query cannot find the page of an earlier case.
afterEach(cleanup);

/**
 * Has a query of its own, so it must be encoded inside a route name; otherwise its "&y=2" would be
 * read as a separate parameter of that name.
 */
const A = 'https://www.example.it/a?x=1&y=2';
const B = 'https://www.example.it/b';

/**
 * Calls the router without a navigator, so a result of undefined or a thrown error is seen
 * directly.
 */
const routeOf = (name: string, args?: unknown): Route | undefined => router(new RouteSettings(name, args));

/** Draws the route's screen with `value` provided under `token`. */
function drawWith<T>(route: Route | undefined, token: Token<T>, value: T): void {
  // With no route nothing is drawn under the provider, and the caller's later query or call check
  // fails.
  render(
    <Provide token={token} value={value}>
      {route?.builder()}
    </Provide>,
  );
}

/**
 * The smallest store the cases need, shared by the argument records below.
 */
const STORE = kit.Store.fromJson({ id: 's1' });
const MODE = new kit.MobileOrderingDeliveryMode('takeaway');

/** A stores delegate whose pages name their operation. */
const storesDelegate = () => ({
  stores: vi.fn((_args: StoresArguments): ReactNode => <p>stores</p>),
  filtersChooser: vi.fn((_args: kit.StoreFinderFiltersChooserArguments): ReactNode => <p>filtersChooser</p>),
  detail: vi.fn((_args: kit.StoreDetailArguments): ReactNode => <p>detail</p>),
  pickFavoriteStore: vi.fn((_args: kit.PickFavoriteStoreArguments): ReactNode => <p>pickFavoriteStore</p>),
  pickFavoriteStoreDetail: vi.fn((_args: kit.PickFavoriteStoreDetailArguments): ReactNode => (
    <p>pickFavoriteStoreDetail</p>
  )),
  // Completes the delegate with no favourite store repository; it is not one of the page
  // operations the cases watch.
  favoriteStoreRepo: () => undefined,
});
/**
 * Shared by the delegate, transition and table cases, which all need valid chooser arguments.
 */
const CHOOSER_ARGUMENTS = new StoreFinderFiltersChooserArguments(
  kit.StoreFinderLensData.empty,
  new kit.StoreSearcher([STORE]),
  () => undefined,
);

describe('router: names with a query', () => {
  // The first row gives both parameters and expects A, so "initialUrl" wins over "url"; the second
  // shows "url" used alone.
  it.each([
    [`web?initialUrl=${encodeURIComponent(A)}&url=${encodeURIComponent(B)}`, A],
    [`web?url=${encodeURIComponent(B)}`, B],
  ])('%s opens the in-app browser on %s', (name, url) => {
    const route = routeOf(name);
    // The query is stripped from the route's name once its address has moved into the arguments.
    expect(route?.settings.name).toBe('web');
    const args = route?.settings.arguments;
    expect(args).toBeInstanceOf(WebArguments);
    // The name supplies only an address, so the standard app bar and the permission to rotate must
    // come from the router.
    expect(args).toMatchObject({
      url,
      headers: undefined,
      appBarBuilder: WebArguments.defaultAppBarBuilder,
      canAutorotate: true,
    });
  });

  // A query is accepted only for "web" with an address here. Known names such as "coupons" give no
  // route when a query follows, rather than the TypeError they raise for missing arguments.
  it.each(['web?title=x', 'news?id=3', 'coupons?id=1', 'nothing?url=x'])('%s gives no route', (name) => {
    expect(routeOf(name)).toBeUndefined();
  });
});

describe('router: arguments', () => {
  // Rows cover absent arguments, a record meant for another route, a plain object instead of an
  // instance, and a bare string. "stores" and "login" show that one route's record does not pass
  // for another's.
  it.each([
    ['coupons', undefined],
    ['coupons', new CouponDetailArguments('c1')],
    ['coupon', undefined],
    ['app_sections', undefined],
    ['app_sections', { fromKickoff: true }],
    ['stores', new CouponsArguments()],
    ['web', 'https://www.example.it'],
    ['pdf', undefined],
    ['login', new StoresArguments()],
    ['mo_payment_methods', undefined],
  ])('"%s" with %o fails with a TypeError', (name, args) => {
    // The error comes from making the route, before its builder runs, so a bad push fails at the
    // call and not while drawing.
    expect(() => routeOf(name, args)).toThrow(TypeError);
  });

  it('pushing "coupons" without arguments fails and leaves the stack as it was', () => {
    // Starts on "stores" because that route opens without arguments.
    const navigator = new NavigatorState({ routeTable: router, initialRoute: { name: 'stores' } });
    const before = navigator.routes;
    // The TypeError reaches the caller of pushNamed, and the stack must still hold just the
    // initial route.
    expect(() => navigator.pushNamed('coupons')).toThrow(TypeError);
    expect(navigator.routes).toEqual(before);
  });

  it('opens "stores" without arguments with an empty StoresArguments', () => {
    const stores = vi.fn((_args: StoresArguments): ReactNode => <p>Ristoranti</p>);
    // Only the stores operation is replaced, by a spy this case can inspect.
    drawWith(routeOf('stores'), StoresDelegate, { ...storesDelegate(), stores });
    expect(screen.getByText('Ristoranti')).toBeTruthy();
    expect(stores.mock.calls[0]?.[0]).toEqual(new StoresArguments());
    // Needed beside toEqual, which compares fields and ignores the class.
    expect(stores.mock.calls[0]?.[0]).toBeInstanceOf(StoresArguments);
  });

  it.each([
    ['stores_filters_chooser', 'filtersChooser', CHOOSER_ARGUMENTS],
    ['store', 'detail', new kit.StoreDetailArguments(STORE)],
    ['pick_fav_store', 'pickFavoriteStore', new kit.PickFavoriteStoreArguments(STORE, () => undefined)],
    [
      'pick_fav_store_detail',
      'pickFavoriteStoreDetail',
      new kit.PickFavoriteStoreDetailArguments(STORE, new kit.StoreSearchResult(STORE), () => undefined),
    ],
  ] as const)('serves "%s" with the stores delegate\'s %s and its arguments', (name, operation, args) => {
    // A fresh delegate for each row keeps the recorded calls limited to this one drawing.
    const delegate = storesDelegate();
    drawWith(routeOf(name, args), StoresDelegate, delegate);
    expect(screen.getByText(operation)).toBeTruthy();
    // The outer list holds the calls and the inner one their parameters, so this demands exactly
    // one call with exactly one argument.
    expect(delegate[operation].mock.calls).toEqual([[args]]);
  });

  it.each([
    ['privacy', 'privacy'],
    ['terms', 'terms'],
  ] as const)('opens "%s" without arguments with empty LegaleseArguments', (name, operation) => {
    const page = vi.fn((_args: LegaleseArguments): ReactNode => <p>Pagina</p>);
    // The computed key comes last so that it replaces the empty spy of the same name; the other
    // operations stay as stubs.
    const delegate = { faqs: vi.fn(), about: vi.fn(), terms: vi.fn(), privacy: vi.fn(), [operation]: page };
    drawWith(routeOf(name), InfosDelegate, delegate);
    // The page receives an instance even though nothing was pushed, so it need not handle
    // undefined.
    expect(page.mock.calls[0]?.[0]).toBeInstanceOf(LegaleseArguments);
  });

  it('hands the pushed arguments to the module delegate unchanged', () => {
    const args = new CouponDetailArguments('c1');
    const detail = vi.fn((_args: CouponDetailArguments): ReactNode => <p>Coupon</p>);
    drawWith(routeOf('coupon', args), CouponsDelegate, {
      coupons: vi.fn(),
      detail,
      onCouponsCategorySelected: vi.fn(),
    });
    // Compares identity, so a copy with equal fields would fail.
    expect(detail.mock.calls[0]?.[0]).toBe(args);
  });
});

describe('router: names and transitions', () => {
  // The first four names are inherited by ordinary objects, so a table lookup that did not check
  // for own keys would find them. The others are plain names for which no route is served.
  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'brolo_contact_us',
    'forgot_password',
    'contacts',
    'onboarding_intro',
  ])('"%s" is not a route', (name) => {
    expect(routeOf(name)).toBeUndefined();
  });

  // Each row gives the name, arguments, route kind and expected transition. The root appears
  // without animation, the sections scale in over 300 ms, and the filters chooser is the one
  // full-screen dialog among these rows.
  it.each([
    ['/', undefined, 'page', { type: 'none', durationMs: 0 }],
    [
      'app_sections',
      new AppSectionsRouteArgs(true),
      'page',
      { type: 'scale', durationMs: 300, curve: 'cubic-bezier(0.4, 0, 0.2, 1)' },
    ],
    ['stores', undefined, 'page', { type: 'platformSlide' }],
    ['coupons', new CouponsArguments(), 'page', { type: 'platformSlide' }],
    ['profile', undefined, 'page', { type: 'platformSlide' }],
    ['login', UserLoginArguments.withFrameworkDefaults(), 'page', { type: 'platformSlide' }],
    ['stores_filters_chooser', CHOOSER_ARGUMENTS, 'fullscreenDialog', { type: 'fullscreenDialog' }],
  ])('"%s" (arguments %o) is a %s route with the transition %o', (name, args, kind, transition) => {
    const route = routeOf(name, args);
    // The settings keep the arguments as pushed: "stores" still has undefined here, although its
    // delegate receives an empty StoresArguments when the screen is drawn.
    expect(route?.settings).toEqual(new RouteSettings(name, args));
    expect(route?.kind).toBe(kind);
    // Matches only the listed fields, so a transition may carry more than a row names.
    expect(route?.transition).toMatchObject(transition);
  });
});

describe('router: the table', () => {
  // Pairs each route that demands arguments with a valid record. The list serves twice: for the
  // successful lookups and for the refusals, so a new entry is checked both ways.
  const required: [string, unknown][] = [
    ['app_sections', new AppSectionsRouteArgs(true)],
    ['coupon', new kit.CouponDetailArguments('c1')],
    ['coupons', new kit.CouponsArguments()],
    ['news_archive', new kit.NewsArchiveArguments()],
    ['news', new kit.NewsDetailArguments('n1')],
    ['products', new kit.ProductsArguments()],
    ['products_categories', new kit.ProductsCategoriesArguments()],
    ['category_products', new kit.CategoryProductsArguments('k1')],
    ['product', new kit.ProductDetailArguments('p1')],
    ['stores_filters_chooser', CHOOSER_ARGUMENTS],
    ['store', new kit.StoreDetailArguments(STORE)],
    ['pick_fav_store', new kit.PickFavoriteStoreArguments(undefined, () => undefined)],
    [
      'pick_fav_store_detail',
      new kit.PickFavoriteStoreDetailArguments(STORE, new kit.StoreSearchResult(STORE), () => undefined),
    ],
    ['login', kit.UserLoginArguments.withFrameworkDefaults()],
    [
      'complete_register',
      new kit.UserCompleteRegistrationArguments(
        User.fromJson({ _id: 'u1', username: 'anna@example.com', first_name: 'Anna', last_name: 'Neri' }),
        'google',
        kit.UserCompleteRegistrationArguments.defaultOnSuccess,
      ),
    ],
    ['user_edit', new kit.UserEditArguments()],
    ['user_children_birthdays', new kit.UserChildrenBirthdaysRouteArgs()],
    ['web', new WebArguments(B)],
    ['pdf', new kit.PdfRouteArgs(B)],
    ['mo_delivery_modes', new kit.MobileOrderingDeliveryModesArguments()],
    ['mo_gate', new kit.MobileOrderingGateArguments({ deliveryMode: MODE, autoSubmit: false })],
    ['mo_gate_deep_link_resolver', new kit.MobileOrderingGateDeepLinkResolverArguments('mo://gate')],
    ['mo_pick_store', new kit.MobileOrderingPickStoreArguments(STORE, MODE, () => undefined)],
    [
      'mo_pick_store_detail',
      new kit.MobileOrderingPickStoreDetailArguments(STORE, new kit.StoreSearchResult(STORE), MODE, () => undefined),
    ],
    ['mo_payment_methods', new kit.MobileOrderingPaymentMethodsArguments()],
  ];
  // These names must open with undefined. Being listed does not mean that anything is accepted:
  // "stores" is here, yet it refuses a CouponsArguments above.
  const withoutArguments = [
    '/',
    'privacy',
    'terms',
    'about',
    'faqs',
    'stores',
    'scanner',
    'scanner_viewed_campaigns',
    'register',
    'profile',
    'notification_chooser',
    'change_password',
    'user_edit_statements',
    'user_affiliations',
    'schedules',
    'standings',
  ];

  // Turns the bare names into pairs with undefined, so both lists run through the same check.
  it.each([...required, ...withoutArguments.map((name): [string, unknown] => [name, undefined])])(
    'serves "%s" with %o',
    (name, args) => {
      // Only the lookup is tested; no builder runs, so no delegates have to be provided.
      expect(routeOf(name, args)?.settings.name).toBe(name);
    },
  );

  // A Date is a real object of an unrelated class, so a check for mere presence or for an object
  // type would let it through.
  it.each(required)('"%s" refuses a record of another class', (name) => {
    expect(() => routeOf(name, new Date())).toThrow(TypeError);
  });
});
