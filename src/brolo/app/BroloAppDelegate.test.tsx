/*
 * Checks what BroloAppDelegate answers when the framework asks it for buttons, sections, routes,
 * screen brightness and the end of the kickoff. Widgets are rendered inside the kit and read back
 * from the DOM, while plain answers are compared directly. One delegate instance serves the tests
 * up to the last, which builds its own because the sectionsPainted promise settles once per
 * instance. The routing tests call the shared router next to mainRouter, so they show which of the
 * two tables an answer comes from.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bytesResponse, installPlatform, MemoryPreferences, RecordingHttp } from '@/platform';
import {
  AppSection,
  AppSectionsRouteArgs,
  CompetitionsDelegate,
  CouponsArguments,
  HomeDelegate,
  ProductsDelegate,
  ProvideAppDelegate,
  StoresDelegate,
  router,
  type ProductsArguments,
  type ProductsCategoriesArguments,
  type StoresArguments,
} from '@/tarvo_app_kit';
import { TarvoLocalization, TarvoLocalized } from '@/tarvo_localization';
import { TarvoButtonKind, TarvoTheme } from '@/tarvo_core_ui';
import { italianTexts, renderWithKit } from '@/tarvo_core_ui/testing';
import { Navigator, ProvideAll, RootNavigator, Route, RouteSettings } from '@/toolkit';
import { BroloTheme } from '../ui/BroloTheme';
import { BROLO_CONTACT_US, BroloAppDelegate } from './BroloAppDelegate';

afterEach(cleanup);

const delegate = new BroloAppDelegate();
const renderBrand = (node: ReactNode) => renderWithKit(node, { delegate, theme: BroloTheme.light });
/**
 * An undefined name makes a nameless route. The builder returns null because these routes are
 * passed to the brightness hooks and never shown.
 */
const route = (name: string | undefined) => new Route({ settings: new RouteSettings(name), builder: () => null });

/**
 * Holds the spinning flag in state, so that toggling it updates the mounted button instead of
 * rendering a second one. The test can then keep its first reference to the button, and its press
 * count, across the change.
 */
function SpinningSave({ onPress }: { onPress: () => void }) {
  const [spinning, setSpinning] = useState(false);
  return (
    <>
      {delegate.button({ kind: TarvoButtonKind.filled, elevation: 2, spinning, child: 'Salva', onPressed: onPress })}
      <button type="button" onClick={() => setSpinning((s) => !s)}>
        Alterna
      </button>
    </>
  );
}

describe('BroloAppDelegate', () => {
  it('a filled button that spins shows the white spinner in place of its label and ignores taps', async () => {
    const user = userEvent.setup();
    let presses = 0;
    await renderBrand(<SpinningSave onPress={() => presses++} />);
    const button = screen.getByRole('button', { name: 'Salva' });
    await user.click(button);
    expect(presses).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Alterna' }));
    // The element around the svg carries the colour property, and the element around that one is
    // the layer whose class tells whether the spinner is hidden.
    const spinner = button.querySelector<HTMLElement>('svg')?.parentElement;
    expect(spinner?.style.getPropertyValue('--spinner-color')).toBe('#FFFFFF');
    expect(spinner?.parentElement?.className).not.toMatch(/hidden/);
    // The label stays in the DOM while the button spins and is hidden by class alone, so getByText
    // still finds it.
    expect(screen.getByText('Salva').className).toMatch(/hidden/);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The handler is still passed while spinning, so an unchanged count of 1 shows that the button
    // itself drops the tap.
    await user.click(button);
    expect(presses).toBe(1);
  });

  // Each row gives background, foreground and border. The two kinds swap the first two: filled
  // puts white on #DDDDDD, outlined puts #DDDDDD on white. Leaving out onPressed is what disables
  // the button.
  it.each([
    ['filled', TarvoButtonKind.filled, '#DDDDDD', '#FFFFFF', '#DDDDDD'],
    ['outlined', TarvoButtonKind.outlined, '#FFFFFF', '#DDDDDD', '#DDDDDD'],
  ])(
    'a %s button without an action is disabled in its disabled colours',
    async (_name, kind, background, foreground, border) => {
      await renderBrand(delegate.button({ kind, elevation: 2, spinning: false, child: 'Continua' }));
      const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Continua' });
      expect(button.disabled).toBe(true);
      expect(
        ['background', 'foreground', 'border'].map((part) => button.style.getPropertyValue(`--brolo-button-${part}`)),
      ).toEqual([background, foreground, border]);
    },
  );

  it('a filled button given only a border colour keeps it when disabled', async () => {
    await renderBrand(
      delegate.button({
        kind: TarvoButtonKind.filled,
        elevation: 2,
        spinning: false,
        child: 'Continua',
        backgroundColor: '#000000',
      }),
    );
    // The delegate passes backgroundColor on as the border colour too, so the #000000 given here
    // comes back as the border, even though the missing onPressed disables the button. Without a
    // given colour the same border would be #DDDDDD, as in the table above.
    expect(screen.getByRole('button').style.getPropertyValue('--brolo-button-border')).toBe('#000000');
  });

  it('lists the five sections in order, labelled in Italian', async () => {
    // The app's own runtime, reading its tables from public/ as the page would over HTTP.
    const http = new RecordingHttp((request) =>
      bytesResponse(200, readFileSync(join(process.cwd(), 'public', new URL(request.url).pathname))),
    );
    const restore = installPlatform({ http, preferences: new MemoryPreferences() });
    // The tables have to be loaded before appSections is read, because that getter translates its
    // labels anew on each read.
    await act(() => TarvoLocalization.instance.start());
    // The platform is put back as soon as the tables are in memory, since the labels need no
    // further request.
    restore();
    expect(delegate.appSections.map((s) => [s.id, s.label, s.routeName])).toEqual([
      ['home', 'Home', 'home'],
      ['coupons', 'Coupon', 'coupons'],
      ['mobile_ordering', 'Ordina', 'mobile_ordering'],
      ['products', 'Prodotti', 'products'],
      ['more', 'Altro', 'more'],
    ]);
  });

  it('builds the screens of sections from the module delegates, the products one as the categories grid', async () => {
    const seen: string[] = [];
    const values = [
      [HomeDelegate, { home: () => 'la home' }],
      [StoresDelegate, { stores: (args: StoresArguments) => `i ristoranti (${args.sourceTag})` }],
      [
        CompetitionsDelegate,
        {
          standings: (tag?: string) => `la classifica (${tag})`,
          schedules: (tag?: string) => `il calendario (${tag})`,
        },
      ],
      [
        ProductsDelegate,
        {
          products: (args: ProductsArguments) => `i prodotti (${args.sourceTag})`,
          // The brand passes categories an argument object with no source tag, which prints as
          // "vuoti". Had the section fallen through to the framework's own handling, this text
          // would not be the one expected below.
          categories: (args: ProductsCategoriesArguments) => `le categorie (${args.sourceTag ?? 'vuoti'})`,
          categoryProducts: () => null,
          detail: () => null,
        },
      ],
    ] as const;
    const section = (id: string) => new AppSection(id, '', id, id);
    for (const id of ['home', 'stores', 'standings', 'schedules', 'products']) {
      // Each pass unmounts the previous screen first, otherwise getByTestId would find more than
      // one page and throw.
      cleanup();
      await renderBrand(<ProvideAll values={values as never}>{delegate.widgetForAppSection(section(id))}</ProvideAll>);
      seen.push(screen.getByTestId('page').textContent ?? '');
    }
    expect(seen).toEqual([
      'la home',
      'i ristoranti (app_sections)',
      'la classifica (app_sections)',
      'il calendario (app_sections)',
      'le categorie (vuoti)',
    ]);
    // An unknown section id yields undefined for both the widget and the route rather than an
    // error.
    expect(delegate.widgetForAppSection(section('qualcosa'))).toBeUndefined();
    expect(delegate.routeForAppSection(section('qualcosa'), new RouteSettings('qualcosa'))).toBeUndefined();
    expect(delegate.routeForAppSection(section('home'), new RouteSettings('home'))?.transition).toMatchObject({
      type: 'fade',
      durationMs: 100,
    });
  });

  // The dialog row is true both ways because the brand's override matches its name before asking
  // the framework. The coupon rows come from the framework: popping a coupon restores the
  // brightness over "coupons" or over nothing, but not over another "coupon".
  it.each([
    ['brolo_loyalty_code_dialog', undefined, true, true],
    ['coupon', 'coupons', false, true],
    ['coupon', 'coupon', false, false],
    ['coupon', undefined, false, true],
    ['news', undefined, false, false],
  ])('pushing or popping "%s" over %j: maximise %s, restore %s', (name, below, maximise, restore) => {
    expect(delegate.shouldMaximizeScreenBrightnessAsRootNavigatorPushed({}, route(below), route(name))).toBe(maximise);
    // With no name below, the pop hook gets undefined itself, meaning no route below, whereas the
    // push check above gets a nameless route.
    expect(
      delegate.shouldRestoreScreenBrightnessAsRootNavigatorPopped(
        below === undefined ? undefined : route(below),
        route(name),
      ),
    ).toBe(restore);
  });

  it('is ready for the kickoff at once, keeps portrait, and kicks off again after 15 minutes away', () => {
    let ready = 0;
    expect(delegate.kickoffLoader(() => ready++)).toBeTruthy();
    // The callback runs inside kickoffLoader, before it returns the splash, so the count is
    // already 1 without waiting for a render.
    expect(ready).toBe(1);
    expect(delegate.preferredOrientations).toEqual(['portraitUp']);
    expect(delegate.preferredOrientationsForRotatingContent).toEqual(['portraitUp', 'landscapeLeft', 'landscapeRight']);
    // 15 minutes in milliseconds, 900000.
    expect(delegate.kickoffAgainAfterBackgroundDurationMs).toBe(15 * 60 * 1000);
  });
});

describe('BroloAppDelegate.mainRouter', () => {
  it('serves "brolo_contact_us", which the shared route table lacks, as a page', () => {
    const settings = new RouteSettings(BROLO_CONTACT_US);
    // Proves the premise: mainRouter asks the shared table first and reaches the brand's own names
    // when that gives undefined.
    expect(router(settings)).toBeUndefined();
    const route = delegate.mainRouter(settings);
    expect(route?.settings).toBe(settings);
    // The brand sets neither a kind nor a transition for this page, so these are the defaults of
    // Route.
    expect([route?.kind, route?.transition.type]).toEqual(['page', 'platformSlide']);
  });

  it.each([
    ['coupons', new CouponsArguments()],
    ['app_sections', new AppSectionsRouteArgs(false)],
  ])('gives the shared route of "%s"', (name, args) => {
    const settings = new RouteSettings(name, args);
    // Compares settings, kind and transition with what the shared router gives for the same
    // settings, and leaves the builder out.
    expect(delegate.mainRouter(settings)).toMatchObject({
      settings,
      kind: router(settings)?.kind,
      transition: router(settings)?.transition,
    });
  });

  // Names are matched whole: a query string is not split off, so "coupons?id=1" is not the
  // "coupons" route.
  it.each(['nowhere', 'contacts', 'coupons?id=1'])('gives no route for "%s"', (name) => {
    expect(delegate.mainRouter(new RouteSettings(name))).toBeUndefined();
  });

  it('fails for shared routes pushed with the wrong arguments', () => {
    // The shared router throws before the brand's switch is reached, and mainRouter lets the error
    // through instead of answering undefined.
    expect(() => delegate.mainRouter(new RouteSettings('coupons'))).toThrow(TypeError);
  });
});

describe('BroloAppDelegate.onKickoffCompleted', () => {
  it('replaces the whole root stack with the sections, opened by the kickoff', async () => {
    // The sections screen itself needs the whole app root: a named page stands for every route here.
    const named = (settings: RouteSettings) => new Route({ settings, builder: () => <h1>{settings.name}</h1> });
    render(
      <TarvoLocalized localization={await italianTexts()}>
        <TarvoTheme theme={BroloTheme.light}>
          <ProvideAppDelegate delegate={delegate}>
            <Navigator initialRoute={{ name: '/' }} routeTable={named} />
          </ProvideAppDelegate>
        </TarvoTheme>
      </TarvoLocalized>,
    );
    await screen.findByRole('heading', { name: '/' });
    const navigator = RootNavigator.rootNavigator;
    // A second route goes on the stack first, so that the single entry expected below proves the
    // whole stack was replaced and not just its top.
    act(() => void navigator.pushNamed(BROLO_CONTACT_US));
    await act(() => delegate.onKickoffCompleted());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['app_sections']);
    // The true flag marks an opening by the kickoff.
    expect(navigator.currentRoute.settings.arguments).toEqual(new AppSectionsRouteArgs(true));
    expect(await screen.findByRole('heading', { name: 'app_sections' })).toBeTruthy();
  });

  it('tells that the sections screen has been painted only after it was opened', async () => {
    // A fresh delegate is needed: the test above has already completed the kickoff of the shared
    // one, so its sectionsPainted may have resolved.
    const app = new BroloAppDelegate();
    let painted = false;
    void app.sectionsPainted.then(() => {
      painted = true;
    });
    render(
      <TarvoLocalized localization={await italianTexts()}>
        <ProvideAppDelegate delegate={app}>
          <Navigator
            initialRoute={{ name: '/' }}
            routeTable={(settings) => new Route({ settings, builder: () => <h1>{settings.name}</h1> })}
          />
        </ProvideAppDelegate>
      </TarvoLocalized>,
    );
    await screen.findByRole('heading', { name: '/' });
    expect(painted).toBe(false);
    await act(() => app.onKickoffCompleted());
    // onKickoffCompleted starts the wait for two painted frames without awaiting it, so the flag
    // can turn true after the call has returned and has to be polled for.
    await expect.poll(() => painted).toBe(true);
    expect(screen.getByRole('heading', { name: 'app_sections' })).toBeTruthy();
  });
});
