/*
 * Drives the sections screen inside a root navigator, with a small brand delegate, a plain tab bar
 * and links received by hand. renderSections runs the links controller's kickoff before the
 * render, as the screen itself only starts and pauses the controller, and leaves the undo function
 * in `restore` for afterEach. The pages count their taps, which tells a kept page from a new one,
 * while the delegate records the replacements in the nested navigator. The tests cover first the
 * tabs and routeToHome, then the update offer and the delivery of links.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { SemanticVersion } from '../version/SemanticVersion';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualAppLinks } from '@/platform';
import { ProvideAll, showDialog, type Route } from '@/toolkit';
import { BACK_END, renderWithRootNavigator } from '../../link/testing/renderWithRootNavigator';
import { AppSection } from '../delegate/AppSection';
import type { KickoffRepo } from '../kickoff/KickoffRepo';
import { AppTokens } from '../root/AppTokens';
import { TestAppDelegate } from '../testing/TestAppDelegate';
import { TarvoTriggeringLinksController } from '../triggering/TarvoTriggeringLinksController';
import { APP_UPDATE_DIALOG_PREFERRED_VERSION_KEY } from '../version/appUpdateDialogPreference';
import { AppSections } from './AppSections';
import type { BottomNavigationBarDelegate } from './BottomNavigationBarDelegate';
import { routeToHome } from './routeToHome';

let restore = () => {};
// Unmounts before restoring, so that the cleanups of the screen's effects still run in the test's
// own setup.
afterEach(() => {
  cleanup();
  restore();
});

/** A section's page with a counter, so that a fresh page shows 0 again. */
function SectionPage({ label }: { readonly label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {label} {taps}
    </button>
  );
}

/** The sections of the brand, each page a counter; it records the replacements of the sections' navigator. */
class SectionsDelegate extends TestAppDelegate {
  readonly replacements: string[] = [];

  constructor(private readonly ids: readonly string[] = ['home', 'coupons', 'mobile_ordering', 'products', 'more']) {
    super();
  }

  override get appSections(): AppSection[] {
    // The id is passed as the route name too, so the names in `replacements` read as section ids.
    return this.ids.map((id) => new AppSection(id, '', `Tab ${id}`, id));
  }

  override widgetForAppSection(section: AppSection): ReactNode {
    return <SectionPage label={`Pagina ${section.id}`} />;
  }

  override onAppSectionsNavigatorReplaced(newRoute: Route, oldRoute: Route | undefined): void {
    // An entry reads "old > new"; with no old route its left side would be the text "undefined".
    this.replacements.push(`${oldRoute?.settings.name} > ${newRoute.settings.name}`);
  }
}

/** A plain bar: one button per section, the selected one current. */
const bar: BottomNavigationBarDelegate = {
  // The selected tab calls onSelected as well, which the test of a second tap on it needs.
  mainBottomNavigationBar: (sections, selectedId, onSelected) => (
    <nav aria-label="Sezioni">
      {sections.map((section) => (
        <button
          key={section.id}
          type="button"
          aria-current={section.id === selectedId ? 'page' : undefined}
          onClick={() => onSelected(section)}
        >
          {section.label}
        </button>
      ))}
    </nav>
  ),
};

async function renderSections({
  appDelegate = new SectionsDelegate(),
  suggestedAppVersion,
  links = new ManualAppLinks(),
}: { appDelegate?: SectionsDelegate; suggestedAppVersion?: SemanticVersion; links?: ManualAppLinks } = {}) {
  const triggeringLinks = new TarvoTriggeringLinksController(() => links);
  triggeringLinks.kickoff();
  const rendered = await renderWithRootNavigator({
    appDelegate,
    initialRoute: 'app_sections',
    pages: { app_sections: () => <AppSections /> },
    // Of the kickoff repo the screen reads just suggestedAppVersion, so an object with that one
    // field is enough.
    wrap: (navigator) => (
      <ProvideAll
        values={[
          [AppTokens.bottomNavigationBarDelegate, bar],
          [AppTokens.kickoffRepo, { suggestedAppVersion } as KickoffRepo],
          [AppTokens.triggeringLinksController, triggeringLinks],
          [AppTokens.appStoreUrl, 'https://store.example.it/brolo'],
        ]}
      >
        {navigator}
      </ProvideAll>
    ),
  });
  restore = rendered.restore;
  // The screen queues the update offer and the start of the links as microtasks from its first
  // effect; they must run before a test looks at the result.
  await rendered.settle();
  return { ...rendered, appDelegate, triggeringLinks, links };
}

const tab = (name: string) => within(screen.getByRole('navigation', { name: 'Sezioni' })).getByRole('button', { name });
/**
 * Gives undefined when no tab is marked, so a comparison with a label then fails.
 */
const current = () =>
  within(screen.getByRole('navigation', { name: 'Sezioni' }))
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-current') === 'page')?.textContent;

describe('AppSections', () => {
  it('starts on home, and a tap on a tab shows its section and marks it current', async () => {
    const { appDelegate, settle } = await renderSections();
    expect(current()).toBe('Tab home');
    expect(screen.getByRole('button', { name: 'Pagina home 0' })).toBeTruthy();
    await userEvent.click(tab('Tab coupons'));
    await settle();
    expect(current()).toBe('Tab coupons');
    expect(screen.getByRole('button', { name: 'Pagina coupons 0' })).toBeTruthy();
    // The pattern leaves the count out, so a home page with any number of taps would be found.
    expect(screen.queryByRole('button', { name: /Pagina home/ })).toBeNull();
    expect(appDelegate.replacements).toEqual(['home > coupons']);
  });

  it('a tap on the selected tab brings its section back at its start', async () => {
    const { appDelegate, settle } = await renderSections();
    await userEvent.click(screen.getByRole('button', { name: 'Pagina home 0' }));
    // The first tap has turned the label from 0 into 1, so the button is looked up under its new
    // name; this tap brings it to 2.
    await userEvent.click(screen.getByRole('button', { name: 'Pagina home 1' }));
    await userEvent.click(tab('Tab home'));
    await settle();
    expect(screen.getByRole('button', { name: 'Pagina home 0' })).toBeTruthy();
    // selectAppSection replaces the page without comparing sections, so the same name stands on
    // both sides.
    expect(appDelegate.replacements).toEqual(['home > home']);
  });

  it('routeToHome, with a dialog and two pages over the sections, pops all three and selects home', async () => {
    const { navigator, settle } = await renderSections();
    await userEvent.click(tab('Tab products'));
    // Raises the root stack from app_sections alone to four routes; popUntil stops at the first,
    // which must be left in place.
    act(() => {
      void navigator.pushNamed('news');
      void navigator.pushNamed('coupon');
      void showDialog(navigator, { label: 'Avviso', builder: () => <p>Avviso</p> });
    });
    await settle();
    act(() => routeToHome());
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['app_sections']);
    expect(current()).toBe('Tab home');
  });

  it('selecting home without a home section does nothing', async () => {
    // Without "home" the state starts on the first section, coupons. The tap below moves to more,
    // so that a fall back to the first section would show as a change.
    await renderSections({ appDelegate: new SectionsDelegate(['coupons', 'more']) });
    await userEvent.click(tab('Tab more'));
    act(() => AppSections.defaultAppSectionsKey.current?.selectHomeAppSection());
    expect(current()).toBe('Tab more');
  });

  it('routeToHome does nothing while no sections screen is mounted', async () => {
    const rendered = await renderWithRootNavigator();
    restore = rendered.restore;
    act(() => void rendered.navigator.pushNamed('news'));
    // The key holds no state here, so routeToHome returns before popUntil, which would find no
    // app_sections route to stop at.
    act(() => routeToHome());
    expect(rendered.navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'news']);
  });
});

describe('AppSections: at its start', () => {
  it('offers the update the kickoff found once per version, also when the screen is made again', async () => {
    const first = await renderSections({ suggestedAppVersion: new SemanticVersion('2.1.0') });
    // The prompt's code comes through a dynamic import, so the dialog is waited for.
    expect(await screen.findByRole('dialog', { name: 'Nuova versione disponibile' })).toBeTruthy();
    // The version is stored before the user answers, so even a prompt left unanswered counts as
    // shown.
    expect(first.preferences.values.get(APP_UPDATE_DIALOG_PREFERRED_VERSION_KEY)).toBe('2.1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Non ora' }));
    await first.settle();
    // The predicate refuses each route, so the old screen goes too. The new one has a fresh
    // `initialised` flag and reaches the offer again; the stored version alone keeps the dialog
    // away.
    act(() => void first.navigator.pushNamedAndRemoveUntil('app_sections', () => false));
    await first.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(first.navigator.routes).toHaveLength(1);
  });

  it('then delivers the links held since the kickoff, and holds them again once it is gone', async () => {
    const links = new ManualAppLinks();
    // The link comes before the screen exists and must still open news once the screen starts the
    // controller.
    links.receive(`${BACK_END}/route/news?id=7`);
    const { navigator, triggeringLinks, settle } = await renderSections({ links });
    expect(navigator.currentRoute.settings.name).toBe('news');
    // Removing app_sections unmounts the screen, whose cleanup pauses the controller and takes
    // back its handler.
    act(() => void navigator.pushNamedAndRemoveUntil('/', () => false));
    await settle();
    expect(triggeringLinks.isStarted).toBe(false);
    links.receive('brolo-italy://route/coupons');
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    // The kickoff's screen resumes the links when the app comes back from the background: the gone
    // screen's handler does not open them.
    act(() => triggeringLinks.start());
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    // The cleanup clears onLink only while it still holds the screen's own handler, so a handler
    // set by a later screen would survive.
    expect(triggeringLinks.onLink).toBeUndefined();
  });
});
