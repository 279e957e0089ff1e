/*
 * Checks which analytics and attribution events follow from navigation, and in which order across
 * the two services. The first group calls the observer's callbacks directly with made-up routes;
 * the second calls the two functions that report the delivery-mode screen. Both write to one
 * shared journal. The tracking calls hand back no promise, so each test lets pending work settle
 * before it reads the journal.
 */
import { describe, expect, it } from 'vitest';
import { AppSection } from '@/tarvo_app_kit';
import { Route, RouteSettings, type RouteKind } from '@/toolkit';
import { BroloNavigationObserver } from './BroloNavigationObserver';
import { AnalyticsTestJournal } from './testing/AnalyticsTestJournal';
import { trackDeliveryModesOnRootPush } from './trackDeliveryModesOnRootPush';
import { trackDeliveryModesOnSectionReplace } from './trackDeliveryModesOnSectionReplace';

/**
 * Runs while the file loads, because it registers the hooks and makes the shared attribution
 * facade before any test. The facade's configure call thus falls before the mark of every test and
 * stays out of `sinceTestStart`.
 */
const test = AnalyticsTestJournal.installInTests();

const route = (name: string | undefined, kind: Exclude<RouteKind, 'dialog' | 'bottomSheet'> | 'dialog' = 'page') =>
  kind === 'dialog'
    ? new Route({ settings: new RouteSettings(name), kind, label: 'Dialogo', builder: () => null })
    : new Route({ settings: new RouteSettings(name), kind, builder: () => null });
/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so the chained store-finder event is in the journal by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The operation is dropped from each line. `JSON.stringify` leaves out keys whose value is
 * undefined, so a nameless screen reads `{}`, while an event without parameters ends in the word
 * `undefined`.
 */
const screens = () =>
  test
    .sinceTestStart()
    .map(([service, , name, parameters]) => `${String(service)} ${String(name)} ${JSON.stringify(parameters)}`);

describe('BroloNavigationObserver', () => {
  // A page gives two equal `screen_view` lines: the inherited observer reports first, then
  // `trackScreen`, which also feeds attribution. The dialog lacks the inherited one. `findAStore`
  // comes last because it is chained after `trackScreen`. A pop reports the route that shows
  // again, not the one removed, and without a route below it reports nothing.
  it.each<[string, (observer: BroloNavigationObserver) => void, string[]]>([
    [
      'a pushed page',
      (observer) => observer.didPush(route('news'), route('app_sections')),
      [
        'Analytics screen_view {"screen_name":"news"}',
        'Analytics screen_view {"screen_name":"news"}',
        'Attribution af_screen_view {"af_screen_name":"news"}',
      ],
    ],
    [
      'the store finder pushed',
      (observer) => observer.didPush(route('stores'), route('app_sections')),
      [
        'Analytics screen_view {"screen_name":"stores"}',
        'Analytics screen_view {"screen_name":"stores"}',
        'Attribution af_screen_view {"af_screen_name":"stores"}',
        'Analytics findAStore undefined',
      ],
    ],
    [
      'a section replacing another',
      (observer) => observer.didReplace(route('mo_pick_store'), route('home')),
      [
        'Analytics screen_view {"screen_name":"mo_pick_store"}',
        'Analytics screen_view {"screen_name":"mo_pick_store"}',
        'Attribution af_screen_view {"af_screen_name":"mo_pick_store"}',
        'Analytics findAStore undefined',
      ],
    ],
    [
      'a dialog pushed (not a screen for the analytics service itself)',
      (observer) => observer.didPush(route(undefined, 'dialog'), route('home')),
      ['Analytics screen_view {}', 'Attribution af_screen_view {}'],
    ],
    [
      'a pop that shows the route below again',
      (observer) => observer.didPop(route('news'), route('app_sections')),
      [
        'Analytics screen_view {"screen_name":"app_sections"}',
        'Analytics screen_view {"screen_name":"app_sections"}',
        'Attribution af_screen_view {"af_screen_name":"app_sections"}',
      ],
    ],
    ['a pop of the last route', (observer) => observer.didPop(route('news'), undefined), []],
  ])('reports %s', async (_case, navigate, expected) => {
    navigate(new BroloNavigationObserver());
    await settle();
    expect(screens()).toEqual(expected);
  });
});

describe('delivery-mode screen tracking of the app delegate', () => {
  // The ordering section is looked up by its id in this list; if it were absent, no replacement
  // would be reported.
  const sections = [AppSection.home('Home'), AppSection.mobileOrdering('Ordina')];

  it('reports the delivery-mode screen pushed from the sections screen as a home banner, and nothing for other routes', async () => {
    // The route below comes first here and the pushed one second, the reverse of `didPush`. This
    // call pushes `news`, so only the next one reports.
    trackDeliveryModesOnRootPush(route('app_sections'), route('news'));
    trackDeliveryModesOnRootPush(route('app_sections'), route('mo_delivery_modes'));
    await settle();
    expect(screens()).toEqual([
      'Analytics order_start {"source":"home_banner"}',
      'Attribution af_order_start {"af_source":"home_banner"}',
    ]);
  });

  it('reports the ordering section shown in place of another section as a tab click', async () => {
    // The new route comes first, the replaced one second. Leaving the ordering section for home
    // adds nothing; the call after it, from home to ordering, yields the single `tab_click`.
    trackDeliveryModesOnSectionReplace(route('home'), route('mobile_ordering'), sections);
    trackDeliveryModesOnSectionReplace(route('mobile_ordering'), route('home'), sections);
    await settle();
    expect(screens()).toEqual([
      'Analytics order_start {"source":"tab_click"}',
      'Attribution af_order_start {"af_source":"tab_click"}',
    ]);
  });
});
