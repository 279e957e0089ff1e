/*
 * Drives the saved payment methods screen in a browser and compares what it shows with the
 * requests the sandbox logged. The tests share one road: log in to the profile, open the methods
 * entry, then act on the listed rows. Requests to a path can be parked in the browser, so a
 * spinner that would otherwise flash by stays on screen while it is checked. Failures are set in
 * the sandbox before the tap that meets them, because the answer is chosen when the request
 * arrives.
 */
import type { Page } from '@playwright/test';
import { logInToProfile, requestsTo } from './account';
import { expect, test, topRoute } from './fixtures';

/**
 * The tests expect this path to be called with POST, although it reads a list.
 */
const LISTING = '/mo/v200/pay/cards/all_payments';
const STRIPE_DETACH = '/mo/v200/pay/stripe/detach_payment';

/** Holds every request to `path` until the returned function lets them go on. */
async function hold(page: Page, path: string): Promise<() => void> {
  // The promise's executor runs at once, so this empty function is already replaced by the
  // resolver when the function returns it.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Awaiting the registration matters: a tap made before the route is in place would send its
  // request straight through. Once released, the promise stays resolved, so later requests to the
  // path pass without waiting.
  await page.route(`**${path}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Logs in, opens the saved payment methods from the profile and waits for their screen. */
async function openPaymentMethods(page: Page, email: string): Promise<void> {
  await logInToProfile(page, email);
  await topRoute(page)
    .getByRole('button', { name: /^Metodi di pagamento/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_methods');
}

test.describe('as Giulia', () => {
  test('the profile entry spins while it loads the card processor’s cards, then lists them', async ({
    page,
    sandbox,
  }) => {
    await logInToProfile(page, 'giulia.rossi@example.it');
    // Set after the login and before the tap, so the spinner stays up until the release below.
    const release = await hold(page, LISTING);
    const entry = topRoute(page).getByRole('button', { name: /^Metodi di pagamento/ });
    await entry.click();
    await expect(entry.getByRole('progressbar')).toBeVisible();
    release();
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute('data-route', 'mo_payment_methods');
    await expect(screen.getByRole('heading', { name: 'Metodi di pagamento' })).toBeVisible();
    for (const title of ['Visa •••• 4242', 'Mastercard •••• 4444', 'PayPal']) {
      await expect(screen.getByText(title)).toBeVisible();
    }
    // The absence is checked after the other rows are visible; earlier, an empty screen would pass
    // it too.
    await expect(screen.getByText('Visa •••• 1881')).toHaveCount(0);
    // Comparing the whole array proves two things: a single listing call was made, and its body
    // asks for one provider, "stripe", although the PayPal row is on screen as well.
    expect((await requestsTo(sandbox, 'POST', LISTING)).map((request) => request.body)).toEqual([
      { providers: ['stripe'] },
    ]);
  });

  test('a PayPal method has no delete and a disabled card ignores taps', async ({ page, sandbox }) => {
    await openPaymentMethods(page, 'giulia.rossi@example.it');
    const screen = topRoute(page);
    await expect(screen.getByText('PayPal')).toBeVisible();
    await expect(screen.getByRole('button', { name: /^Elimina PayPal/ })).toHaveCount(0);
    const disabledDelete = screen.getByRole('button', { name: 'Elimina Mastercard •••• 4444' });
    await expect(disabledDelete).toBeDisabled();
    // A normal click waits for the button to become enabled and would time out here; `force` skips
    // that wait so the tap really lands on the disabled row.
    await disabledDelete.click({ force: true });
    await screen.getByText('Mastercard •••• 4444').click({ force: true });
    await expect(screen.getByText('Mastercard •••• 4444')).toBeVisible();
    expect(await requestsTo(sandbox, 'POST', STRIPE_DETACH)).toEqual([]);
  });

  test('deleting the two-id card sends both ids in one call; a failure keeps it and says why', async ({
    page,
    sandbox,
  }) => {
    await openPaymentMethods(page, 'giulia.rossi@example.it');
    const screen = topRoute(page);
    // With `times: 1` the first delete fails and the second, further down, reaches the normal
    // answer.
    await sandbox.fail({
      path: STRIPE_DETACH,
      status: 500,
      body: { error_code: 'server_error', message: 'Servizio non disponibile', status: 500 },
      times: 1,
    });
    await screen.getByRole('button', { name: 'Elimina Visa •••• 4242' }).click();
    await expect(
      page.getByRole('status').getByText('Impossibile eliminare il metodo di pagamento: Servizio non disponibile'),
    ).toBeVisible();
    await expect(screen.getByText('Visa •••• 4242')).toBeVisible();

    // Parked before the second tap, so the row's own progress bar can be seen before the card
    // goes.
    const release = await hold(page, STRIPE_DETACH);
    await screen.getByRole('button', { name: 'Elimina Visa •••• 4242' }).click();
    await expect(screen.getByRole('progressbar', { name: 'Eliminazione di Visa •••• 4242' })).toBeVisible();
    release();
    await expect(screen.getByText('Visa •••• 4242')).toHaveCount(0);
    await expect(screen.getByText('Mastercard •••• 4444')).toBeVisible();
    // Two equal entries: the failed delete and the repeated one. Both ids must travel together in
    // each, or one half of the card would stay saved.
    expect((await requestsTo(sandbox, 'POST', STRIPE_DETACH)).map((request) => request.body)).toEqual([
      { payment_methods: ['pm_saved_visa_4242', 'pm_saved_visa_4242_legacy'] },
      { payment_methods: ['pm_saved_visa_4242', 'pm_saved_visa_4242_legacy'] },
    ]);
  });
});

test('deleting the last card leaves the empty placeholder, and the back end has forgotten it', async ({ page }) => {
  await openPaymentMethods(page, 'marco.esposito@example.it');
  await topRoute(page).getByRole('button', { name: 'Elimina Visa •••• 1117' }).click();
  await expect(topRoute(page).getByText('Nessuna carta salvata')).toBeVisible();
  // Leaving and entering again loads the listing anew, so the second placeholder comes from the
  // back end's data and not from the row removed on screen.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  await topRoute(page)
    .getByRole('button', { name: /^Metodi di pagamento/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_methods');
  await expect(topRoute(page).getByText('Nessuna carta salvata')).toBeVisible();
});

test('a listing that fails opens the screen with the empty placeholder', async ({ page, sandbox }) => {
  await sandbox.fail({
    path: LISTING,
    status: 503,
    body: { error_code: 'unavailable', message: 'Riprova', status: 503 },
  });
  await openPaymentMethods(page, 'cliente@example.com');
  await expect(topRoute(page).getByText('Nessuna carta salvata')).toBeVisible();
});
