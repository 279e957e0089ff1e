/*
 * Renders `PaymentDone` with real orders built from JSON and checks what the customer sees for
 * each outcome: the buttons, the back end's heading and line, and the texts of an unknown outcome.
 * The engine's globals are set afresh before a test and cleared after it. The outcome reaches the
 * screen through its props, so the order's own status need not agree with it.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MO, MoDictionaries, MOInitializer } from '@/mobile_ordering';
import { globalInitializer, globalsDict, globalsMo } from '@/mobile_ordering/testing';
import { MOOrder, type MOAnalyticEvent } from '@/mobile_ordering_base';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { AppLocale } from '@/tarvo_localization';
import { EventBus } from '@/toolkit/events';
import { customOrderButtonTexts } from '../customOrderButtonTexts';
import { PaymentDone } from './PaymentDone';
import { StripePagePaymentStatus } from './StripePagePaymentStatus';

let mo: MO;
beforeEach(() => {
  globalInitializer.set(
    new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>(), orderButtonTexts: customOrderButtonTexts }),
  );
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  mo = new MO();
  globalsMo.set(mo);
});
// The tree is unmounted while the globals are still set, then they are emptied so that nothing
// carries over to the next test.
afterEach(() => {
  cleanup();
  for (const global of [globalInitializer, globalsDict, globalsMo]) global.set(undefined);
});

/** A captured or failed order offering `methods`, with the labels of its payment-done screen or none. */
const order = (methods: readonly string[], labels: Record<string, string> = {}): MOOrder =>
  MOOrder.fromJson({
    id: 'ord-1',
    status: 'failed_stripe',
    labels,
    payment: { children: methods.map((id) => ({ id })) },
    price: { total: 990, total_display: '9,90 €' },
  });

describe('PaymentDone', () => {
  // The third column feeds two props: `true` is a refusal, `false` is none, and 'held' gives
  // `refused` false with `held` true. With a refusal, an order offering `desk` gets the till and
  // one offering `stripe` alone gets the cancel. After `doneOK` the refusal flag changes nothing.
  it.each([
    [StripePagePaymentStatus.doneOK, ['desk', 'stripe'], true, ['VISUALIZZA']],
    [StripePagePaymentStatus.doneOK, ['stripe'], true, ['VISUALIZZA']],
    [StripePagePaymentStatus.doneWithError, ['desk', 'stripe'], true, ['PAGA IN CASSA', 'RIPROVA ORA']],
    [StripePagePaymentStatus.doneWithError, ['stripe'], true, ['ANNULLA ORDINE', 'RIPROVA ORA']],
    // No refusal (still held, or maybe paid): neither the till nor the cancel of an order that may be paid.
    [StripePagePaymentStatus.doneWithError, ['desk', 'stripe'], false, ['RIPROVA ORA']],
    [StripePagePaymentStatus.doneWithError, ['stripe'], false, ['RIPROVA ORA']],
    // Still held after the failure: nothing was taken, and the page may be left with the order held.
    [StripePagePaymentStatus.doneWithError, ['desk', 'stripe'], 'held', ['RIPROVA ORA', 'CHIUDI']],
    [StripePagePaymentStatus.inProgress, ['desk', 'stripe'], true, []],
  ])('%s for an order offering %j, refused %s, has the buttons %j', async (status, methods, refused, buttons) => {
    await renderWithKit(
      <PaymentDone
        order={order(methods)}
        mo={mo}
        status={status}
        refused={refused === true}
        held={refused === 'held'}
        onRetry={() => Promise.resolve()}
      />,
    );
    // The count rules out extra buttons, which the lookup by name would miss. `queryAllByRole`
    // gives an empty list for the row in progress, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeDefined();
  });

  it('shows the heading and the line (its markup read as such) the back end gave the order, and empty texts without them', async () => {
    const labels = {
      checkout_title: 'Il tuo ordine n. 1 è in preparazione',
      checkout_subtitle: '<b>Ti avvisiamo</b> appena è pronto',
    };
    // `refused`, `held` and `unchecked` are left at their defaults, so the band shows the order's
    // subtitle.
    await renderWithKit(
      <PaymentDone order={order([], labels)} mo={mo} status="doneOK" onRetry={() => Promise.resolve()} />,
    );
    expect(screen.getByText('Il tuo ordine n. 1 è in preparazione')).toBeDefined();
    // The line is drawn as markup, in the shadow root of the markup's view.
    const markup = [...document.querySelectorAll('div')].flatMap((element) =>
      element.shadowRoot === null ? [] : [element.shadowRoot.querySelector('b')?.textContent],
    );
    // Screen queries do not enter shadow roots, hence the walk over the divs. Finding the words
    // inside a `b` element proves that the tags were parsed and not printed.
    expect(markup).toEqual(['Ti avvisiamo']);
    // Without this the first screen would stay in the document and the lookup of "VISUALIZZA"
    // below would match two buttons.
    cleanup();
    await renderWithKit(<PaymentDone order={order([])} mo={mo} status="doneOK" onRetry={() => Promise.resolve()} />);
    expect(screen.getByRole('button', { name: 'VISUALIZZA' })).toBeDefined();
  });

  it('of a capture whose outcome is unknown shows the failure picture and says so in the band, not the order as last read', async () => {
    // The order has a picture and a subtitle of its own, so the test can tell that `unchecked`
    // replaces both and does not merely fill a gap.
    const held = MOOrder.fromJson({
      id: 'ord-1',
      status: 'preauthorized_stripe',
      labels: { checkout_subtitle: 'Pagamento preautorizzato' },
      images: { detail: 'https://images.example.it/grazie.png' },
      payment: { children: [{ id: 'stripe' }] },
      price: { total: 990, total_display: '9,90 €' },
    });
    await renderWithKit(
      <PaymentDone
        order={held}
        mo={mo}
        status="doneWithError"
        refused={false}
        unchecked
        onRetry={() => Promise.resolve()}
      />,
    );
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/icon_brolo_wrong\.png$/);
    expect(
      screen.getByText("Non siamo riusciti a verificare l'esito del pagamento. Riprova per controllarlo."),
    ).toBeDefined();
    expect(screen.queryByText('Pagamento preautorizzato')).toBeNull();
    // `held` is not passed, so "CHIUDI" comes from `unchecked` alone; with `refused` false neither
    // the till nor the cancel is added, which leaves two.
    expect(screen.queryAllByRole('button')).toHaveLength(2);
    for (const name of ['RIPROVA ORA', 'CHIUDI']) expect(screen.getByRole('button', { name })).toBeDefined();
  });
});
