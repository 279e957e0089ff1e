/*
 * Renders the component against a sandbox back end and a recording web view, and checks both what
 * the screen shows and which phases the host is told, in order. `show` mounts it with a saved
 * card; a test then plays the gateway page's part by firing the recorded view's load, navigation
 * and error hooks. Those calls come from outside React, so they run inside `act`, which applies
 * the resulting render before the next assertion reads the screen.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingWebViewHost, type RecordingWebView } from '@/platform';
import { gatewaySandboxForEachTest, SANDBOX_ORIGIN as ORIGIN } from '../testing/gatewaySandboxForEachTest';
import { renderWithGatewayTexts } from '../testing/renderWithGatewayTexts';
import { AxervePreauthorization } from './AxervePreauthorization';
import { AxervePreauthorizationBody } from './AxervePreauthorizationBody';
import { AxervePreauthorizationPaymentMethodCreditCard } from './AxervePreauthorizationPaymentMethod';
import type { AxervePreauthorizationState } from './AxervePreauthorizationState';
import { AxervePreauthorizationWebView } from './AxervePreauthorizationWebView';

/**
 * The recording host takes the place of a real embedded view, so a test decides when a page
 * finishes loading, navigates or fails.
 */
const gateway = gatewaySandboxForEachTest(() => ({ webViewHost: new RecordingWebViewHost() }));
afterEach(cleanup);

const challengeCard = () => gateway.attachedCard('challenge', '3184');

/** The component as the gateway pages build it: a waiting view, the verification page, the package's error views. */
async function show(cardId: string) {
  // The returned list is the very one the callback keeps pushing to, so a test that holds it sees
  // phases told after `show` has returned.
  const told: string[] = [];
  const bodyBuilder = (state: AxervePreauthorizationState) => (
    <AxervePreauthorizationBody
      state={state}
      requestingBuilder={() => <p>Attendere…</p>}
      successBuilder={() => <p>Pagamento autorizzato</p>}
      verificationNeededBuilder={(_body, url) => (
        <AxervePreauthorizationWebView
          url={url}
          label="Verifica della carta"
          loadingOverlayBuilder={() => <p>Caricamento della verifica…</p>}
          redirectHandler={(_view, address) => state.handleVerificationWebViewRedirect(address)}
          errorHandler={() => state.handleVerificationWebViewError()}
        />
      )}
    />
  );
  const navigator = await renderWithGatewayTexts(
    <AxervePreauthorization
      appBarBuilder={() => undefined}
      bodyBuilder={bodyBuilder}
      apiClient={gateway.giuliasClient()}
      paymentMethod={new AxervePreauthorizationPaymentMethodCreditCard(cardId)}
      orderId={gateway.payableOrder()}
      onPhaseChanged={(state) => told.push(state.phase.kind)}
    />,
  );
  return { told, navigator };
}

const host = () => gateway.facilities().webViewHost;

async function verificationPage(): Promise<RecordingWebView> {
  // No view exists until the delayed start has run, the back end has answered and the verification
  // phase has rendered. Waiting for it is what makes the non-null assertion below hold.
  await waitFor(() => expect(host().last).toBeDefined());
  return host().last!;
}

describe('AxervePreauthorization', () => {
  it('waits, then shows the verification page, granting it no camera or microphone', async () => {
    const { told } = await show(challengeCard());
    expect(await screen.findByText('Attendere…')).toBeTruthy();
    const view = await verificationPage();
    expect(view.current).toMatch(new RegExp(`^${ORIGIN}/providers/axerve/3ds\\?transaction=`));
    expect(view.options.grantsMediaTo(view.current)).toBe(false);
    // The recorded view has not reported an end of loading yet, so the overlay still covers the
    // page.
    expect(screen.getByText('Caricamento della verifica…')).toBeTruthy();
    act(() => view.finishLoading('3-D Secure'));
    expect(screen.queryByText('Caricamento della verifica…')).toBeNull();
    expect(told).toEqual(['requesting', 'verificationNeeded']);
  });

  it('ends on the success address: that navigation is cancelled and the page goes', async () => {
    const { told } = await show(challengeCard());
    const view = await verificationPage();
    act(() => view.finishLoading());
    // This address begins with neither return address, so the redirect handler answers false, the
    // view is told to go on and the phase stays as it was.
    expect(await act(() => view.navigate(`${ORIGIN}/providers/axerve/3ds?step=2`))).toBe('allow');
    // The match is by prefix, so the query after the success address does not matter: the handler
    // moves the phase to success and answers true, which the web view turns into `cancel`.
    expect(await act(() => view.navigate(`${ORIGIN}/payment/success?transaction=7`))).toBe('cancel');
    expect(await screen.findByText('Pagamento autorizzato')).toBeTruthy();
    // The success builder replaces the web view component, and the clean-up of its effect disposes
    // the embedded view.
    expect(view.disposed).toBe(true);
    expect(told).toEqual(['requesting', 'verificationNeeded', 'success']);
  });

  it('shows the error without detail when the page cannot load', async () => {
    const { told } = await show(challengeCard());
    const view = await verificationPage();
    // Calls the hook the component gave the host. The message stops at the error handler: the
    // verification error phase carries no error, so the default view shows its title alone.
    act(() => view.options.onLoadError?.(view.current, 'net::ERR_FAILED'));
    expect(await screen.findByText('Errore durante la preautorizzazione')).toBeTruthy();
    expect(told).toEqual(['requesting', 'verificationNeeded', 'verificationError']);
  });

  it("shows the back end's code and message when the request fails", async () => {
    await show(gateway.attachedCard('declined', '0002'));
    expect(await screen.findByText('Errore durante la preautorizzazione')).toBeTruthy();
    expect(screen.getByText(/^API Error \(.+\): La carta è stata rifiutata$/)).toBeTruthy();
  });

  it('tells nothing when it is closed while its request runs', async () => {
    // Answers are held before rendering, because the request starts by itself soon after the first
    // build and could otherwise be answered before the screen is closed.
    const release = gateway.holdAnswers();
    const { told, navigator } = await show('card_axerve_1881');
    await screen.findByText('Attendere…');
    // The waiting text is on screen before the request starts, as requesting is also the initial
    // phase. Only the told phase proves the start; closing earlier would clear the timer and no
    // request would be sent.
    await waitFor(() => expect(told).toEqual(['requesting']));
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('Attendere…')).toBeNull());
    release();
    // Shows that the request did reach the back end, so the silence checked below is not due to a
    // request that was never made.
    await waitFor(() =>
      expect(gateway.sandbox().state.log.some((request) => request.path === '/mo/v200/pay/axerve/pre')).toBe(true),
    );
    // One more timer turn gives the released answer time to work through its promises. Without it
    // the last check could pass merely because the answer had not been handled yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(told).toEqual(['requesting']);
  });
});
