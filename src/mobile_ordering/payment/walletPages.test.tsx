/*
 * Draws the two wallet pages with their futures mocked, and checks what each outcome puts on the
 * screen. A rejection must show the warning heading with the error's text, or a general text when
 * the error has none; a resolved future must show the success and empty the cart. The outcome is
 * set before the page is drawn, since the page starts the future by itself.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { StripePayException } from '@/stripe_pay';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { AppLocale } from '@/tarvo_localization';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import { MoDictionaries } from '../MoDictionaries';
import { MOInitializer } from '../MOInitializer';
import { PagePreauthorizationApplePay } from './PagePreauthorizationApplePay';
import { PagePreauthorizationGooglePay } from './PagePreauthorizationGooglePay';
import { preauthorizationApplePayFuture, preauthorizationGooglePayFuture } from './preauthorizationWalletFuture';

// Vitest hoists this call above the imports, so the pages receive these mocks when they load the
// module.
vi.mock('./preauthorizationWalletFuture', () => ({
  preauthorizationApplePayFuture: vi.fn(),
  preauthorizationGooglePayFuture: vi.fn(),
}));

let mo: MO;

beforeEach(() => {
  globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }));
  // The expected texts are Italian, hence the "it" dictionaries.
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  mo = new MO();
  globalsMo.set(mo);
});
afterEach(() => {
  // Unmounts the page while the globals it may read are still set.
  cleanup();
  vi.restoreAllMocks();
  // The mocked futures are shared by the whole file; the reset drops their outcome and call count,
  // which `toHaveBeenCalledTimes(1)` relies on.
  vi.resetAllMocks();
  for (const global of [globalInitializer, globalsDict, globalsMo]) global.set(undefined);
});

/** Lets the page's zero-delay task and the future's answer run. */
const turns = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe.each([
  ['Apple Pay', PagePreauthorizationApplePay, vi.mocked(preauthorizationApplePayFuture)],
  ['Google Pay', PagePreauthorizationGooglePay, vi.mocked(preauthorizationGooglePayFuture)],
])('the engine’s %s page', (_, Page, future) => {
  it.each([
    ['a sheet closed without paying', new Error("Pagamento annullato dall'utente"), "Pagamento annullato dall'utente"],
    ['an SDK failure', new StripePayException('googlePayFailed', 'Il foglio non si apre'), 'Il foglio non si apre'],
    [
      'an SDK failure without message',
      new StripePayException('unknown'),
      'Si è verificato un errore. Riprova più tardi.',
    ],
  ])('shows "ATTENZIONE!" with the text of %s', async (__, error, text) => {
    future.mockRejectedValue(error);
    await renderWithKit(<Page mo={mo} fromCart />);
    await turns();
    expect(await screen.findByRole('heading', { name: 'ATTENZIONE!' })).toBeDefined();
    expect(screen.getByText(text)).toBeDefined();
    expect(future).toHaveBeenCalledTimes(1);
  });

  it('a hold shows the success, whatever the hold, and empties the cart with its store', async () => {
    // Replaced on the instance handed to the page, so the call is recorded and no real cart is
    // touched.
    const emptied = vi.spyOn(mo, 'clearCart').mockImplementation(() => undefined);
    // The success value is the empty string, which is falsy: the page must go by the future having
    // resolved, not by its value.
    future.mockResolvedValue('');
    await renderWithKit(<Page mo={mo} fromCart />);
    await turns();
    expect(await screen.findByText('PREAUTORIZZAZIONE EFFETTUATA CON SUCCESSO')).toBeDefined();
    // Comparing the whole call list also proves that the cart is emptied exactly once.
    expect(emptied.mock.calls).toEqual([[{ clearStore: true }]]);
  });
});
