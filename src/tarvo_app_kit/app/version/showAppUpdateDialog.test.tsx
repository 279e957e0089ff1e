/*
 * Drives the update prompt through a mounted navigator, from opening to either way of closing it.
 * Each test calls openPrompt, which renders the themed Italian app, opens the dialog over its
 * first page and hands back the dialog with a way to ask whether its promise has settled. The
 * second test then presses a button, moves the fake clock on and checks both the closing and the
 * calls to window.open.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { TarvoTheme, TarvoUiDelegateToken, defaultTheme } from '@/tarvo_core_ui';
import { frameworkUiDelegate, italianTexts } from '@/tarvo_core_ui/testing';
import { Navigator, Provide, RootNavigator, Route } from '@/toolkit';
import { TarvoLocalized } from '@/tarvo_localization';
import { AppTokens } from '../root/AppTokens';
import { showAppUpdateDialog } from './showAppUpdateDialog';

const STORE = 'https://store.example.it/brolo';
const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));
// Restoring the mocks gives window.open back after each case, so a call counted in one case cannot
// show up in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openPrompt() {
  const localization = await italianTexts();
  render(
    <Provide token={AppTokens.appStoreUrl} value={STORE}>
      <TarvoLocalized localization={localization}>
        <TarvoTheme theme={defaultTheme()}>
          <Provide token={TarvoUiDelegateToken} value={frameworkUiDelegate}>
            <Navigator
              initialRoute={{ name: '/' }}
              routeTable={(settings) => new Route({ settings, builder: () => <p>Sezioni</p> })}
            />
          </Provide>
        </TarvoTheme>
      </TarvoLocalized>
    </Provide>,
  );
  // The first page must be on screen before the prompt opens, because the root navigator comes
  // from the tree rendered above.
  await screen.findByText('Sezioni');
  let closed = false;
  // The promise is not awaited: it settles only when the prompt closes, so waiting here would hang
  // the helper.
  act(() => void showAppUpdateDialog(RootNavigator.rootNavigator, localization.t).then(() => (closed = true)));
  const dialog = await screen.findByRole('dialog', { name: 'Nuova versione disponibile' });
  // The flag is returned behind a function because a plain value would stay at the false it had on
  // return.
  return { dialog, isClosed: () => closed };
}

describe('showAppUpdateDialog', () => {
  it('offers the new version with the store button and the "not now" button', async () => {
    const { dialog } = await openPrompt();
    expect(dialog.textContent).toContain("È disponibile una nuova versione dell'app");
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Aggiorna', 'Non ora']);
  });

  it.each([
    ['Aggiorna', 1],
    ['Non ora', 0],
  ])('"%s" closes the prompt, opening the store page %i times', async (label, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { isClosed } = await openPrompt();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Time passes only when the test moves it, so the clock is advanced before the dialog is
    // expected to be gone.
    await act(() => facilities().clock.advance(1000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isClosed()).toBe(true);
    expect(open.mock.calls).toEqual(opened === 1 ? [[STORE, '_blank', 'noopener,noreferrer']] : []);
  });
});
