/*
 * Renders the payment-mode page and the frame around a running hold, and checks how often each
 * starts its work: one dispatch at a time, one run of the future per drawing or retry. `doConfirm`
 * is replaced by a mock, so a test decides when a dispatch ends or fails. After each render or tap
 * the tests call `turns`, which must come before the expectations because the pages work in
 * zero-delay tasks.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { MOOrder, type MOAnalyticEvent } from '@/mobile_ordering_base';
import { StripePay } from '@/stripe_pay';
import { Axerve } from '@/axerve';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { AppLocale } from '@/tarvo_localization';
import { EventBus } from '@/toolkit/events';
import { globalCurrentOrder } from '../globalCurrentOrder';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import { MoDictionaries } from '../MoDictionaries';
import { MOInitializer } from '../MOInitializer';
import { doConfirm } from './doConfirm';
import { PagePaymentMode } from './PagePaymentMode';
import { PreauthorizationDefaultFrame } from './PreauthorizationDefaultFrame';

// Vitest moves this call above the imports, so `PagePaymentMode` already receives the mock when it
// is loaded.
vi.mock('./doConfirm', () => ({ doConfirm: vi.fn() }));
const dispatched = vi.mocked(doConfirm);

let mo: MO;

beforeEach(() => {
  globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }));
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  mo = new MO();
  globalsMo.set(mo);
  // The wallet checks all answer no, so the result does not depend on what the machine running the
  // tests supports.
  vi.spyOn(StripePay.applePay, 'supported').mockResolvedValue(false);
  vi.spyOn(StripePay.googlePay, 'supported').mockResolvedValue(false);
  vi.spyOn(Axerve, 'isApplePayEnabled').mockResolvedValue(false);
  vi.spyOn(Axerve, 'isGooglePayEnabled').mockResolvedValue(false);
});
afterEach(() => {
  // The pages are unmounted first, while the globals they read are still set.
  cleanup();
  vi.restoreAllMocks();
  // Clears the counted calls and the implementation a test gave, so that each
  // `toHaveBeenCalledTimes` starts from zero.
  dispatched.mockReset();
  for (const global of [globalInitializer, globalsDict, globalsMo, globalCurrentOrder]) global.set(undefined);
});

/** Lets the pages' zero-delay tasks and the answers' redraws run. */
const turns = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** An order to pay offering the till, the card and PayPal (each titled by its id), at 9,90 €. */
const order = (): MOOrder =>
  MOOrder.fromJson({
    id: 'ord-1',
    payment: { children: ['desk', 'stripe', 'paypal'].map((id) => ({ id, labels: { title: id } })) },
    price: { total: 990, total_display: '9,90 €' },
  });

describe('PagePaymentMode', () => {
  it('takes no second tap while a method is being confirmed', async () => {
    let finish: () => void = () => undefined;
    // The dispatch stays pending until the test calls `finish`, which keeps the page in the middle
    // of a confirmation for as long as the taps need.
    dispatched.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithKit(<PagePaymentMode mo={mo} order={order()} fromCart />);
    await turns();
    const paypal = screen.getByRole('button', { name: 'paypal' });
    fireEvent.click(paypal);
    fireEvent.click(paypal);
    // Another method's row is blocked as well: of the three taps only the first is dispatched.
    fireEvent.click(screen.getByRole('button', { name: 'stripe' }));
    await turns();
    expect(dispatched).toHaveBeenCalledTimes(1);
    act(() => finish());
    await turns();
    // Once the dispatch has ended the page takes taps again, so this one brings the count to 2.
    fireEvent.click(paypal);
    await turns();
    expect(dispatched).toHaveBeenCalledTimes(2);
  });

  it('a failing dispatch frees the page again and tells its text in the message bar', async () => {
    // Only the first dispatch fails; the second tap gets the bare mock, which returns undefined,
    // and shows that the failure did not leave the page locked.
    dispatched.mockRejectedValueOnce(new ApiError('order_not_payable', 'L’ordine non attende questo pagamento', 409));
    await renderWithKit(<PagePaymentMode mo={mo} order={order()} fromCart />);
    await turns();
    fireEvent.click(screen.getByRole('button', { name: 'paypal' }));
    await turns();
    expect(await screen.findByText('L’ordine non attende questo pagamento')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'paypal' }));
    await turns();
    expect(dispatched).toHaveBeenCalledTimes(2);
  });

  it('confirms a preselected method once, by itself', async () => {
    dispatched.mockResolvedValue();
    await renderWithKit(<PagePaymentMode mo={mo} order={order()} preselectedPayment="paypal" fromCart={false} />);
    // Nothing is tapped here. The second wait leaves time for an unwanted repeat of the automatic
    // confirmation to show up in the count.
    await turns();
    await turns();
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(globalCurrentOrder.get().payment.selected?.id).toBe('paypal');
  });
});

describe('PreauthorizationDefaultFrame', () => {
  // Lets a test outside React ask the mounted `Host` to draw again.
  const redraws = new EventTarget();

  /** The frame under a parent that draws it again on a "redraw" event. */
  function Host({ future }: { readonly future: () => Promise<string> }) {
    const [drawn, setDrawn] = useState(0);
    useEffect(() => {
      // Each new count draws `Host` again and passes the frame a newly created `succeeded`
      // function, so a frame that started its work on changed props would run the future again.
      const redraw = () => setDrawn((value) => value + 1);
      redraws.addEventListener('redraw', redraw);
      return () => redraws.removeEventListener('redraw', redraw);
    }, []);
    return (
      <>
        <span>{`disegnata ${drawn}`}</span>
        <PreauthorizationDefaultFrame mo={mo} fromCart future={future} succeeded={() => true} backgroundColor="pink" />
      </>
    );
  }

  it('runs once after its first drawing and once per "Riprova", never per redraw', async () => {
    const future = vi.fn(() => Promise.reject(new Error("Pagamento annullato dall'utente")));
    await renderWithKit(<Host future={future} />);
    await turns();
    expect(await screen.findByText("Pagamento annullato dall'utente")).toBeDefined();
    // Three redraws after the failure: the count must still be 1, and only the tap on "RIPROVA"
    // takes it to 2.
    for (let times = 0; times < 3; times++) act(() => void redraws.dispatchEvent(new Event('redraw')));
    await turns();
    expect(future).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'RIPROVA' }));
    await turns();
    expect(future).toHaveBeenCalledTimes(2);
  });

  it('"OK" after the hold hands the app the order being paid, as the back end last answered it', async () => {
    const opened = order();
    const reread = order();
    globalCurrentOrder.set(opened);
    // Leaving the page and emptying the cart are stubbed, so the tap on "OK" only records what it
    // would have passed on.
    const back = vi.spyOn(mo, 'backToApp').mockImplementation(() => undefined);
    const emptied = vi.spyOn(mo, 'clearCart').mockImplementation(() => undefined);
    await renderWithKit(
      <Host
        future={() => {
          // Does what a granted hold does through its read of the order: the current order is
          // replaced before the future answers.
          globalCurrentOrder.set(reread);
          return Promise.resolve('');
        }}
      />,
    );
    await turns();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await turns();
    // The first argument is skipped; what counts is the `true` for a finished payment and the
    // order handed over.
    expect(back.mock.calls.map(([, done, options]) => [done, options?.order])).toEqual([[true, reread]]);
    expect(emptied.mock.calls).toEqual([[{ clearStore: true }]]);
  });
});
