/*
 * Opens the loyalty dialog through its named route and checks what it shows for different card
 * numbers, and what it does to the screen while open. Each test builds its own user repository,
 * passes it to `openDialog` and works with the returned harness, whose clock, brightness recorder,
 * log and navigator stand for the platform. `canDisplay` is tested apart, since it needs only a
 * repository. The harness is restored at the end of a test, after its last assertion.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigatorObserver, UserRepo } from '@/tarvo_app_kit';
import { renderWithRootNavigator } from '@/tarvo_app_kit/testing';
import { UdpApi, User } from '@/udp';
import { BroloAppDelegate } from '../app/BroloAppDelegate';
import { BroloLoyaltyCodeDialog, LOYALTY_CODE_DIALOG } from './BroloLoyaltyCodeDialog';

// Unmounts the rendered tree after each test, so that a query on `screen` cannot match a dialog
// left by the previous one.
afterEach(cleanup);

/**
 * A null number has to leave `User.fromJson` as undefined or as an empty text: `canDisplay`
 * compares with these two only and would answer true for null.
 */
const userWith = (number: string | null) =>
  User.fromJson({
    _id: 'u1',
    username: 'giulia.rossi@example.it',
    first_name: 'Giulia',
    last_name: 'Rossi',
    loyalty_card_number: number,
  });

const repositoryWith = (user: User | undefined) =>
  new UserRepo({
    httpCode: 'it',
    api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    user,
    onUserChanged: () => Promise.resolve(),
  });

/** The app's route table and root observer over a page that opens the dialog. */
async function openDialog(userRepo: UserRepo) {
  const appDelegate = new BroloAppDelegate();
  const harness = await renderWithRootNavigator({
    appDelegate,
    userRepo,
    realRoutes: [LOYALTY_CODE_DIALOG],
    observers: [
      new AppNavigatorObserver({ appOrientations: [], rotatingOrientations: [], onPushed: () => {}, appDelegate }),
    ],
  });
  act(() => BroloLoyaltyCodeDialog.show(harness.navigator));
  // `show` does not hand back the promise of the push, and the body may still be loading, so the
  // helper waits for the close button, which is rendered with or without a card number.
  await screen.findByRole('button', { name: 'Chiudi' });
  return harness;
}

/**
 * The largest QR symbol at level L holds 7089 digits, so 8000 of them fit in no version and the
 * encoder throws.
 */
const TOO_LONG = '7'.repeat(8000);

describe('BroloLoyaltyCodeDialog.canDisplay', () => {
  it.each([
    ['no user repository', undefined, false],
    ['no user', repositoryWith(undefined), false],
    ['no card number', repositoryWith(userWith(null)), false],
    ['an empty card number', repositoryWith(userWith('')), false],
    ['a card number', repositoryWith(userWith('BRL-0001-7342')), true],
  ])('%s: %s', (_, userRepo, expected) => {
    expect(BroloLoyaltyCodeDialog.canDisplay(userRepo)).toBe(expected);
  });
});

describe('the loyalty code dialog', () => {
  // In the last row the number is still counted once: the panel catches the encoder's error, shows
  // the alert where the code would be and writes the number below in both cases.
  it.each([
    ['no user', undefined, { code: 0, number: 0, error: 0 }],
    ['an empty card number', userWith(''), { code: 0, number: 0, error: 0 }],
    ['a card number', userWith('BRL-0001-7342'), { code: 1, number: 1, error: 0 }],
    ['a number the code cannot hold', userWith(TOO_LONG), { code: 0, number: 1, error: 1 }],
  ])('for %s shows the texts, the button and the code panel by the number', async (_, user, counts) => {
    const number = user?.loyaltyCardNumber ?? '';
    const harness = await openDialog(repositoryWith(user));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('La tua tessera Brolo');
    expect(dialog.textContent).toContain('Mostra questo codice in cassa per raccogliere i punti');
    expect(screen.queryAllByRole('img')).toHaveLength(counts.code);
    expect(number === '' ? [] : screen.queryAllByText(number)).toHaveLength(counts.number);
    const alerts = screen.queryAllByRole('alert').map((alert) => alert.textContent);
    expect(alerts).toHaveLength(counts.error);
    for (const text of alerts) {
      expect(text).toContain('Non è possibile mostrare il codice');
      expect(text).toMatch(/too big/);
    }
    harness.restore();
  });

  it('draws the code 184 by 184 in black on white', async () => {
    const harness = await openDialog(repositoryWith(userWith('BRL-0001-7342')));
    const code = screen.getByRole('img', { name: 'BRL-0001-7342' });
    expect([code.getAttribute('width'), code.getAttribute('height')]).toEqual(['184', '184']);
    // The children are listed in painting order. The white square must come first, because SVG
    // paints later shapes on top and it would otherwise cover the dark modules.
    expect([...code.children].map((shape) => shape.getAttribute('fill'))).toEqual(['#FFFFFF', '#000000']);
    harness.restore();
  });

  it('raises the brightness and keeps the screen on while open, restores both on close, and never logs the number', async () => {
    // user-event reports its own delays to `advanceTimers`, so they move the harness clock
    // forward.
    const user = userEvent.setup({ advanceTimers: (ms) => void harness.clock.advance(ms) });
    const harness = await openDialog(repositoryWith(userWith('BRL-0001-7342')));
    await harness.settle();
    expect(harness.screenBrightness.calls).toEqual(['brightness 1', 'keptOn true']);

    await user.click(screen.getByRole('button', { name: 'Chiudi' }));
    await harness.settle();
    expect(harness.navigator.currentRoute.settings.name).toBe('home');
    // The recorder keeps the calls made on opening, so the list shows the whole sequence: closing
    // sets the brightness to 0.5 and then releases the screen.
    expect(harness.screenBrightness.calls).toEqual(['brightness 1', 'keptOn true', 'brightness 0.5', 'keptOn false']);
    // Serialising all the entries finds the number at any depth, whether in a message or in
    // attached data.
    expect(JSON.stringify(harness.log.entries)).not.toContain('BRL-0001-7342');
    harness.restore();
  });

  it('drops the code panel when the user logs out while it is open', async () => {
    const userRepo = repositoryWith(userWith('BRL-0001-7342'));
    const harness = await openDialog(userRepo);
    expect(screen.getByRole('img', { name: 'BRL-0001-7342' })).toBeDefined();
    // The body listens to the repository, so the sign-out renders it again without a number; `act`
    // lets that render finish before the queries.
    await act(() => userRepo.signOutLocally());
    expect(screen.queryByRole('img', { name: 'BRL-0001-7342' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Chiudi' })).toBeDefined();
    harness.restore();
  });
});
