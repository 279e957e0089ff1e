/*
 * Checks the brand delegate in two ways. The routing tests call mainRouter directly and compare
 * its answers with those of the shared router. The kickoff test mounts a Navigator with a small
 * route table, deepens its stack and then lets the delegate replace it. One delegate instance
 * serves both groups.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppSectionsRouteArgs,
  CouponsArguments,
  ProvideAppDelegate,
  TarvoLocalized,
  router,
} from '../../tarvo_app_kit';
import { TarvoTheme } from '../../tarvo_core_ui';
import { italianTexts } from '../../tarvo_core_ui/testing/renderWithKit';
import { Navigator, RootNavigator, Route, RouteSettings } from '../../toolkit';
import { BroloTheme } from '../ui/BroloTheme';
import { BROLO_CONTACT_US, BroloShellAppDelegate } from './BroloShellAppDelegate';

afterEach(cleanup);

const delegate = new BroloShellAppDelegate();

describe('BroloShellAppDelegate.mainRouter', () => {
  it('serves "brolo_contact_us", which the shared route table lacks, as a page', () => {
    const settings = new RouteSettings(BROLO_CONTACT_US);
    expect(router(settings)).toBeUndefined();
    const route = delegate.mainRouter(settings);
    expect(route?.settings).toBe(settings);
    expect([route?.kind, route?.transition.type]).toEqual(['page', 'platformSlide']);
  });

  it.each([
    ['coupons', new CouponsArguments()],
    ['app_sections', new AppSectionsRouteArgs(false)],
  ])('gives the shared route of "%s"', (name, args) => {
    const settings = new RouteSettings(name, args);
    // mainRouter and this test each call router, which may build a new Route each time, so the
    // comparison is by settings, kind and transition.
    expect(delegate.mainRouter(settings)).toMatchObject({
      settings,
      kind: router(settings)?.kind,
      transition: router(settings)?.transition,
    });
  });

  it.each(['nowhere', 'contacts', 'coupons?id=1'])('gives no route for "%s"', (name) => {
    // Names are compared whole: a near miss such as "contacts", or a known name with a query
    // string, matches no route.
    expect(delegate.mainRouter(new RouteSettings(name))).toBeUndefined();
  });

  it('fails for shared routes pushed with the wrong arguments', () => {
    // The settings carry no arguments here, and mainRouter has no catch, so the TypeError of the
    // shared router reaches the caller.
    expect(() => delegate.mainRouter(new RouteSettings('coupons'))).toThrow(TypeError);
  });
});

describe('BroloShellAppDelegate.onKickoffCompleted', () => {
  it('replaces the whole root stack with the sections, opened by the kickoff', async () => {
    // The sections screen itself needs the whole app root: a named page stands for every route here.
    const named = (settings: RouteSettings) =>
      settings.name === BROLO_CONTACT_US
        ? delegate.mainRouter(settings)
        : new Route({ settings, builder: () => <h1>{settings.name}</h1> });
    render(
      <TarvoLocalized localization={await italianTexts()}>
        <TarvoTheme theme={BroloTheme.light}>
          <ProvideAppDelegate delegate={delegate}>
            <Navigator initialRoute={{ name: BROLO_CONTACT_US }} routeTable={named} />
          </ProvideAppDelegate>
        </TarvoTheme>
      </TarvoLocalized>,
    );
    await screen.findByRole('heading', { name: 'In arrivo' });
    const navigator = RootNavigator.rootNavigator;
    // Makes the stack two routes deep, so the single name expected below shows that both were
    // removed.
    act(() => void navigator.pushNamed(BROLO_CONTACT_US));
    await act(() => delegate.onKickoffCompleted());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['app_sections']);
    // The argument is true here, unlike the false of the routing test above.
    expect(navigator.currentRoute.settings.arguments).toEqual(new AppSectionsRouteArgs(true));
    expect(await screen.findByRole('heading', { name: 'app_sections' })).toBeTruthy();
  });
});
