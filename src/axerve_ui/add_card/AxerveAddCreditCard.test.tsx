/*
 * Drives the add-card form as a user would, with a sandbox gateway answering behind it. Fields are
 * found by their Italian labels, the button or the code field's Enter submits, and the sandbox's
 * log shows which requests went out. Each test begins with `show`, which renders the form and
 * collects the cards handed to the host.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { AxerveCreditCardData } from '@/axerve';
import { gatewaySandboxForEachTest } from '../testing/gatewaySandboxForEachTest';
import { renderWithGatewayTexts } from '../testing/renderWithGatewayTexts';
import { AxerveAddCreditCard } from './AxerveAddCreditCard';

const gateway = gatewaySandboxForEachTest();
// Unmounts the form after each test; a form left behind would make the next lookup by role find
// two matches and throw.
afterEach(cleanup);

async function show() {
  const added: AxerveCreditCardData[] = [];
  const navigator = await renderWithGatewayTexts(
    <AxerveAddCreditCard
      apiClient={gateway.giuliasClient()}
      shopLogin="GESPAY96332"
      onCardAdded={(_state, card) => added.push(card)}
    />,
  );
  // The heading has this name once the Italian texts are in place, so the lookups by label can
  // start after it.
  await screen.findByRole('heading', { name: 'Aggiungi carta di credito' });
  return { added, navigator };
}

/**
 * Looks the input up anew on each call, so its value and disabled flag are the current ones.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });

async function typeCard(number: string, expiry: string, cvv: string) {
  const user = userEvent.setup();
  await user.type(field('Numero carta'), number);
  await user.type(field('Scadenza'), expiry);
  await user.type(field('CVV'), cvv);
  return user;
}

describe('AxerveAddCreditCard', () => {
  it('checks the fields on submit only, and sends nothing while one is wrong', async () => {
    await show();
    const user = userEvent.setup();
    // Fifteen digits, one short of the sixteen the number check asks for; the other two fields
    // stay empty, so the click brings up all three errors.
    await user.type(field('Numero carta'), '411111111111111');
    expect(screen.queryByText('Numero carta non valido')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(screen.getByText('Numero carta non valido')).toBeTruthy();
    expect(screen.getByText('Scadenza non valida')).toBeTruthy();
    expect(screen.getByText('CVV non valido')).toBeTruthy();
    // The failed validation stops the press before `submit` asks for a payment token, the first of
    // its requests.
    expect(gateway.paths()).toEqual([]);
  });

  it('masks what is typed and offers the card autofill', async () => {
    await show();
    // The `x` fits no digit place and is dropped. In `2127` the leading 2 is neither 0 nor 1 and
    // goes too, which leaves 1, 2 and 7, shown as `12/7`. The code's fourth digit has no place in
    // its mask.
    await typeCard('4242x424242424242', '2127', '0123');
    expect(field('Numero carta').value).toBe('4242 4242 4242 4242');
    expect(field('Scadenza').value).toBe('12/7');
    expect(field('CVV').value).toBe('012');
    expect(['Numero carta', 'Scadenza', 'CVV'].map((name) => field(name).autocomplete)).toEqual([
      'cc-number',
      'cc-exp',
      'cc-csc',
    ]);
  });

  it("tokenises at the gateway, attaches the card and hands it on; the code field's done submits", async () => {
    const { added, navigator } = await show();
    // Holding the answers keeps the form submitting long enough to look at it; otherwise the
    // requests could finish before the checks below.
    const release = gateway.holdAnswers();
    await typeCard('4000002760003184', '1227', '012{Enter}');
    await waitFor(() => expect(field('Numero carta').disabled).toBe(true));
    expect(field('Scadenza').disabled && field('CVV').disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Aggiungi' }).getAttribute('aria-busy')).toBe('true');
    // The form's pop guard refuses while `submitting` is true, so the navigator reports that
    // nothing was popped.
    expect(await act(() => navigator.maybePop())).toBe(false);
    release();
    await waitFor(() => expect(added).toHaveLength(1));
    // The order follows from the data: the payment token is needed to tokenise the card, and the
    // resulting card token is needed to attach it.
    expect(gateway.paths()).toEqual([
      'POST /mo/v200/pay/axerve/get_payment_token',
      'POST /providers/axerve/api/v1/shop/token',
      'POST /mo/v200/pay/axerve/attach_payment',
    ]);
    // Index 1 is the second request, the tokenisation. It identifies itself by the payment token
    // in its own header and carries no authorization header.
    const tokenisation = gateway.sandbox().state.log[1]!;
    expect(tokenisation.headers.authorization).toBeUndefined();
    expect(tokenisation.headers.paymenttoken).toEqual(expect.any(String));
    expect(tokenisation.body).toMatchObject({ shopLogin: 'GESPAY96332', requestToken: 'MASKEDPAN', withAuth: true });
    expect(added[0]?.circuit).toBe('visa');
    // Still submitting: the host closes or replaces the form.
    expect(field('CVV').disabled).toBe(true);
  });

  it("tells the gateway's refusal in a message bar and keeps the card for another try", async () => {
    const { added } = await show();
    // This number has sixteen digits and passes the form's own checks, so the refusal comes in the
    // answer to a request; its message is appended to the form's error text after a colon.
    const user = await typeCard('4000000000000002', '1227', '123');
    await user.click(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(await screen.findByText("Errore durante l'aggiunta della carta di credito: Carta rifiutata")).toBeTruthy();
    // `submit` ends submitting before it calls the error handler, and the texts are cleared only
    // when the form unmounts.
    expect(field('Numero carta').disabled).toBe(false);
    expect(field('Numero carta').value).toBe('4000 0000 0000 0002');
    expect(added).toEqual([]);
  });
});
