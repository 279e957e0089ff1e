/*
 * Runs openLink inside a rendered root navigator, with a URL launcher and a log that record what
 * reaches them. The checks look at the answer, the routes on the navigator and what was handed to
 * the launcher. A test calls harness first, since it renders the navigator and stores the clean-up
 * for afterEach, then opens addresses through the open helper. The groups follow the kind of
 * address: web, in-app, and schemes left to the system or refused.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Link, LinkOpenMode } from '@/tarvo_core_models';
import { UdpApi, User } from '@/udp';
import { AppSection } from '../app/delegate/AppSection';
import { MobileOrderingDeliveryModesArguments } from '../mo/MobileOrderingDeliveryModesArguments';
import { MobileOrderingGateDeepLinkResolverArguments } from '../mo/MobileOrderingGateDeepLinkResolverArguments';
import { NewsDetailArguments } from '../news/NewsDetailArguments';
import { AppSections } from '../app/sections/AppSections';
import { AppSectionsState } from '../app/sections/AppSectionsState';
import { PdfRouteArgs } from '../navigation/PdfRouteArgs';
import { WebArguments } from '../web/WebArguments';
import { UserRepo } from '../udp/UserRepo';
import type { MobileOrderingLinkHandler } from './MobileOrderingLinkHandler';
import { openLink } from './openLink';
import { testLinkContext } from './testing/testLinkContext';
import { renderWithRootNavigator } from './testing/renderWithRootNavigator';

/**
 * A no-op at first, so afterEach can call it even if the first harness fails before storing the
 * real one.
 */
let restore = () => {};
// The tree is unmounted first, so its components are torn down before restore takes effect.
afterEach(() => {
  cleanup();
  restore();
});

async function harness() {
  const rendered = await renderWithRootNavigator({ realRoutes: [] });
  restore = rendered.restore;
  return rendered;
}

/**
 * Only the id varies, because it is the value that replaces "{{user_id}}" in a link.
 */
const loggedIn = (id: string) =>
  new UserRepo({
    httpCode: 'it',
    api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    user: User.fromJson({ _id: id, username: 'anna@example.com', first_name: 'Anna', last_name: 'Neri' }),
    onUserChanged: () => Promise.resolve(),
  });

/**
 * The default context is built anew for each call and has no logged-in user. The promise of act is
 * returned, so a test can check both the answer and a rejection.
 */
const open = (url: string, mode: LinkOpenMode = LinkOpenMode.internal, context = testLinkContext(), title?: string) =>
  act(() => openLink(new Link(url, mode, title), context));

describe('openLink: web addresses', () => {
  // The extension must be exactly ".pdf" after a non-empty name, so "menu.PDF" and "/.pdf" go to
  // the web route. Query and fragment do not affect the choice but stay in the address passed on.
  it.each([
    ['https://www.brolo.it/menu.pdf', 'pdf', 'https://www.brolo.it/menu.pdf'],
    ['https://www.brolo.it/menu.pdf?v=2#p3', 'pdf', 'https://www.brolo.it/menu.pdf?v=2#p3'],
    ['https://www.brolo.it/menu.PDF', 'web', 'https://www.brolo.it/menu.PDF'],
    ['https://www.brolo.it/.pdf', 'web', 'https://www.brolo.it/.pdf'],
    ['https://www.brolo.it/offerte', 'web', 'https://www.brolo.it/offerte'],
  ])('%s in internal mode opens the %s route on %s', async (url, route, address) => {
    const { navigator } = await harness();
    expect(await open(url, LinkOpenMode.internal, testLinkContext(), 'Il menu')).toBe(true);
    const { name, arguments: args } = navigator.currentRoute.settings;
    expect(name).toBe(route);
    // The web arguments are matched only on the listed fields, so the app bar is left open here.
    if (route === 'pdf') expect(args).toEqual(new PdfRouteArgs(address, 'Il menu'));
    else expect(args).toMatchObject({ url: address, headers: undefined, canAutorotate: true });
  });

  it('in external mode opens the external browser, also for a PDF, and answers what the browser answers', async () => {
    const { navigator, urlLauncher } = await harness();
    expect(await open('https://www.brolo.it/menu.pdf', LinkOpenMode.external)).toBe(true);
    // Switching the launcher's answer between two calls shows that openLink passes it on instead
    // of answering true by itself.
    urlLauncher.answer = false;
    expect(await open('https://www.brolo.it/lavora-con-noi', LinkOpenMode.external)).toBe(false);
    expect(urlLauncher.launches).toEqual([
      { url: 'https://www.brolo.it/menu.pdf', mode: 'externalApplication' },
      { url: 'https://www.brolo.it/lavora-con-noi', mode: 'externalApplication' },
    ]);
    // Only the first route is there, so the PDF page was not pushed as well.
    expect(navigator.routes).toHaveLength(1);
  });

  it('replaces every "{{user_id}}", URL-encoded, with the id of the logged-in user, or "no_user" for a guest', async () => {
    const { navigator } = await harness();
    // An id with "&" and "=" shows why encoding matters: put in raw, "u=a&b=c" would read as two
    // parameters, while "a%26b%3Dc" stays one value. The placeholder appears twice to prove that
    // both are replaced.
    await open(
      'https://promo.brolo.it/?u={{user_id}}&again={{user_id}}',
      LinkOpenMode.internal,
      testLinkContext({ userRepo: loggedIn('a&b=c') }),
    );
    expect(navigator.currentRoute.settings.arguments).toMatchObject({
      url: 'https://promo.brolo.it/?u=a%26b%3Dc&again=a%26b%3Dc',
    });
    await open('https://promo.brolo.it/?u={{user_id}}&again={{user_id}}');
    expect(navigator.currentRoute.settings.arguments).toMatchObject({
      url: 'https://promo.brolo.it/?u=no_user&again=no_user',
    });
  });
});

describe('openLink: in-app addresses', () => {
  it('"route://news?id=7" opens the article', async () => {
    const { navigator } = await harness();
    expect(await open('route://news?id=7&heroImageTag=t')).toBe(true);
    expect(navigator.currentRoute.settings).toMatchObject({
      name: 'news',
      arguments: new NewsDetailArguments('7', { heroImageTag: 't' }),
    });
  });

  // The second row names a section that does not exist, so the selection made beforehand has to
  // survive.
  it.each([
    ['coupons', 'coupons'],
    ['unknown', 'products'],
  ])('"route://app_sections?selected=%s" pops to the sections and leaves %s selected', async (selected, expected) => {
    const { navigator } = await harness();
    const sections = new AppSectionsState(
      ['home', 'coupons', 'products'].map((id) => new AppSection(id, '', id, id)),
      () => undefined,
    );
    // Attaching the state to the default key lets the link find the sections although this test
    // draws none itself.
    const detach = AppSections.defaultAppSectionsKey.attach(sections);
    // "products" is not the first section, so the unknown id would be caught if it reset the
    // selection to "home".
    sections.selectAppSection(sections.appSectionWithId('products') as AppSection);
    // The stack becomes home, app_sections, news, coupon; the link has to pop the top two and push
    // nothing.
    act(() => {
      void navigator.pushNamed('app_sections');
      void navigator.pushNamed('news');
      void navigator.pushNamed('coupon');
    });
    expect(await open(`route://app_sections?selected=${selected}`)).toBe(true);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'app_sections']);
    expect(sections.selectedId).toBe(expected);
    detach();
  });

  it('"route://web" opens the in-app browser on its decoded "url", without app bar for app_bar=false, turning unless autorotate=false', async () => {
    const { navigator } = await harness();
    // Encoding keeps the target's own "&y=2" inside the "url" value; unencoded, it would be read
    // as another parameter of the route link.
    const url = encodeURIComponent('https://www.brolo.it/a?x=1&y=2');
    await open(`route://web?url=${url}&app_bar=false`);
    // The third argument is the app bar's builder, undefined when the bar is switched off, and the
    // fourth is autorotation, which stays true unless the link says otherwise.
    expect(navigator.currentRoute.settings.arguments).toEqual(
      new WebArguments('https://www.brolo.it/a?x=1&y=2', undefined, undefined, true),
    );
    await open(`route://web?url=${url}&autorotate=false`);
    expect(navigator.currentRoute.settings.arguments).toEqual(
      new WebArguments('https://www.brolo.it/a?x=1&y=2', undefined, WebArguments.defaultAppBarBuilder, false),
    );
  });

  // These targets are judged after decoding and without regard to case, and an empty one is
  // refused too. The title prints them with %j so that the empty string is visible.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'JavaScript:alert(1)',
    '',
    'file:///etc/passwd',
  ])('"route://web" on %j opens nothing and answers false', async (target) => {
    const { navigator, log } = await harness();
    expect(await open(`route://web?url=${encodeURIComponent(target)}`)).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(log.messages('openLink')).toEqual([
      'Refused to open the in-app browser on an address that is not a web address',
    ]);
  });

  it('"route://mo_gate" opens the resolver of the gate link with the whole address', async () => {
    const { navigator } = await harness();
    // The resolver's arguments carry the address with its query unsplit, not the separate store
    // and delivery mode values.
    const url = 'route://mo_gate?store_id=12&delivery_mode_id=takeaway';
    await open(url);
    expect(navigator.currentRoute.settings).toMatchObject({
      name: 'mo_gate_deep_link_resolver',
      arguments: new MobileOrderingGateDeepLinkResolverArguments(url),
    });
  });

  // True here means the link was dealt with, not that a page opened: the guest gets true with the
  // navigator unchanged.
  it('"route://notification_chooser" does nothing for a guest and opens the preferences for a user; both answer true', async () => {
    const { navigator } = await harness();
    expect(await open('route://notification_chooser')).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    expect(
      await open('route://notification_chooser', LinkOpenMode.internal, testLinkContext({ userRepo: loggedIn('u1') })),
    ).toBe(true);
    expect(navigator.currentRoute.settings.name).toBe('notification_chooser');
  });

  it('fails for a route that cannot be opened: a broken escape in "url"', async () => {
    await harness();
    // "%25" is an escaped percent sign, so one decoding gives "%E0%A4%A". Its last escape is cut
    // short, and decodeURIComponent throws a URIError on such text. The promise rejects here,
    // where a refused address answers false.
    await expect(open('route://web?url=%25E0%25A4%25A')).rejects.toThrow(URIError);
  });

  it('"pdf://" opens the PDF page under the title of the link', async () => {
    const { navigator } = await harness();
    expect(
      await open('pdf://https://www.brolo.it/allergeni.pdf', LinkOpenMode.internal, testLinkContext(), 'Allergeni'),
    ).toBe(true);
    expect(navigator.currentRoute.settings.arguments).toEqual(
      new PdfRouteArgs('https://www.brolo.it/allergeni.pdf', 'Allergeni'),
    );
  });

  it('an ordering link reaches the ordering flow with "{{user_id}}" unresolved; the handler of the framework opens the delivery modes', async () => {
    const { navigator } = await harness();
    const handled: string[] = [];
    const recording: MobileOrderingLinkHandler = {
      isMobileOrderingLink: (link) => link.url.startsWith('mo://'),
      // Array push returns the new length, so this handler answers 1; openLink still answers true,
      // which shows that the handler's answer is not passed on.
      handleOpenLink: (_context, link) => Promise.resolve(handled.push(link.url)),
    };
    expect(
      await open(
        'mo://additemtocart?id=5&u={{user_id}}',
        LinkOpenMode.internal,
        testLinkContext({ mobileOrderingLinkHandler: recording }),
      ),
    ).toBe(true);
    expect(handled).toEqual(['mo://additemtocart?id=5&u={{user_id}}']);
    // The default context brings the framework's handler, which opens the delivery modes with the
    // url.
    await open('mo://additemtocart?id=5');
    expect(navigator.currentRoute.settings).toMatchObject({
      name: 'mo_delivery_modes',
      arguments: new MobileOrderingDeliveryModesArguments({ url: 'mo://additemtocart?id=5' }),
    });
  });
});

describe('openLink: other schemes', () => {
  it.each([
    ['tel:+390212345678', true],
    ['tel:+390212345678', false],
    ['mailto:info@brolo.it', true],
    ['brolo-italy://route/news?id=7', true],
  ])('%s goes to the system, answering %s as it does', async (url, answer) => {
    const { urlLauncher } = await harness();
    urlLauncher.answer = answer;
    expect(await open(url)).toBe(answer);
    expect(urlLauncher.launches).toEqual([{ url, mode: 'platformDefault' }]);
  });

  it('a failing system answers false', async () => {
    const { urlLauncher } = await harness();
    // The launch fails instead of answering, and openLink must turn that into false, not a
    // rejection.
    urlLauncher.answer = new Error('No app for this address');
    expect(await open('whatsapp://send?text=ciao')).toBe(false);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<b>x</b>',
    'blob:https://a.test/1',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'not an address',
  ])('%j is refused: nothing is opened, the answer is false and a line is logged', async (url) => {
    const { urlLauncher, navigator, log } = await harness();
    expect(await open(url)).toBe(false);
    expect(urlLauncher.launches).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    expect(log.messages('openLink')).toEqual(['Refused to open an address of a script or content scheme']);
  });
});
