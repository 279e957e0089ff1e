/*
 * Exercises the confirm-cart page against a client that holds each validation until the test
 * releases it, so a redraw, an unmount or a retry can be placed exactly between request and
 * answer. Each test starts a fresh engine, renders the page under a parent that can redraw it,
 * lets pending tasks run and then answers. Payment forwarding is replaced by a spy, and analytics
 * events are collected in a list.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiError, JwtApiClient, Result, type CallRequest } from '@/json_api_fetch';
import {
  AnalyticEventType,
  MOAnalyticEvent,
  MOCart,
  MOCartElement,
  type MOAnalyticEvent as AnalyticEvent,
} from '@/mobile_ordering_base';
import { item, menuOf } from '@/mobile_ordering_base/testing';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { AppLocale } from '@/tarvo_localization';
import { EventBus } from '@/toolkit/events';
import { globalEventBus } from '../globalEventBus';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import { moCheckout } from '../moCheckout';
import { MoDictionaries } from '../MoDictionaries';
import { MOInitializer } from '../MOInitializer';
import { PageConfirmCart } from './PageConfirmCart';

/** A client whose validations answer when the test says, each with the next of `answers`. */
class HeldClient extends JwtApiClient {
  readonly calls: string[] = [];
  private readonly pending: (() => void)[] = [];

  constructor(private readonly answers: (() => unknown)[]) {
    super({ jwt: 'held', refresher: () => Promise.resolve(undefined) });
  }

  override call<T>(request: CallRequest<T>): Promise<Result<T>> {
    this.calls.push(request.url);
    // The call is already recorded, so the length minus one is its own index. Calls beyond the
    // list repeat the last answer: with a failure and an order, the first call fails and the
    // second and third get the order.
    const answer = this.answers[this.calls.length - 1] ?? this.answers.at(-1)!;
    return new Promise((resolve, reject) =>
      this.pending.push(() => {
        // The answer and the request's transform run only on release. What they throw becomes the
        // call's rejection; uncaught, it would surface in the test and leave the page waiting for
        // ever.
        try {
          const response = { status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '' };
          resolve(new Result(response, request.transform(answer())));
        } catch (error) {
          reject(error);
        }
      }),
    );
  }

  /** Answers the validations sent so far. */
  answerAll(): void {
    // The queue is emptied before the answers run, so none is given twice and a validation sent
    // meanwhile waits for the next release.
    for (const answer of this.pending.splice(0)) answer();
  }
}

const okOrder = { order: { id: 'ord-1', verified: 'ok', payment: { children: [] }, price: {} } };

let mo: MO;
let forward: MockInstance<typeof moCheckout.forwardToPaymentPage>;
let fired: AnalyticEvent[];
const redraws = new EventTarget();
/** Draws the page again: its parent draws again. */
const redrawPage = () => redraws.dispatchEvent(new Event('redraw'));

/** The page under a parent that draws it again on `redrawPage`. */
function Host() {
  const [drawn, setDrawn] = useState(0);
  // The updater form lets one listener, registered at mounting, count on from the current value;
  // it is removed again so that a later test's redraw does not reach an unmounted parent.
  useEffect(() => {
    const redraw = () => setDrawn((value) => value + 1);
    redraws.addEventListener('redraw', redraw);
    return () => redraws.removeEventListener('redraw', redraw);
  }, []);
  // A new page element is made at each rendering, so React draws the page again while keeping its
  // state, which is what the redraw tests rely on.
  return (
    <>
      <span>{`disegnata ${drawn}`}</span>
      <PageConfirmCart mo={mo} />
    </>
  );
}

function start(client: HeldClient) {
  const analyticsBus = new EventBus<AnalyticEvent>();
  fired = [];
  analyticsBus.on(MOAnalyticEvent, (event) => fired.push(event));
  mo = new MO();
  mo.configure(new MOInitializer({ analyticsBus, apiClientHook: () => client }));
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  // The menu comes before the cart, whose single line is built from the menu's elements.
  mo.moData = menuOf([item('cola', { price: { unit: 290 } })]);
  mo.cart = new MOCart();
  mo.cart.children.push(MOCartElement.fromMOElement(mo.moData.flatElements.get('cola')!, mo.moData.flatElements));
  globalsMo.set(mo);
}

beforeEach(() => {
  forward = vi.spyOn(moCheckout, 'forwardToPaymentPage').mockResolvedValue();
});
// The page is unmounted first, so that nothing is still drawn when the globals it uses are
// cleared.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const global of [globalInitializer, globalsDict, globalsMo, globalEventBus]) global.set(undefined);
});

/** Lets the page's zero-delay tasks and the answers' redraws run. */
const turns = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('PageConfirmCart', () => {
  it('validates once after its first drawing, however often it is drawn again, and hands a go-ahead over once', async () => {
    const client = new HeldClient([() => okOrder]);
    start(client);
    await renderWithKit(<Host />);
    await turns();
    // Each redraw has its own act call, so that three separate renderings happen instead of one
    // batched update.
    for (let times = 0; times < 3; times++)
      act(() => {
        redrawPage();
      });
    await turns();
    expect(client.calls).toHaveLength(1);
    client.answerAll();
    await turns();
    // The same redraws after the answer: the go-ahead is now part of the page's state, and drawing
    // it again must not forward to payment again.
    for (let times = 0; times < 3; times++)
      act(() => {
        redrawPage();
      });
    await turns();
    expect(screen.getByRole('heading', { name: 'STIAMO VERIFICANDO IL TUO ORDINE' })).toBeDefined();
    expect(client.calls).toHaveLength(1);
    expect(forward).toHaveBeenCalledTimes(1);
    // The first argument is skipped; the engine, the order and the two flags are compared.
    expect(forward.mock.calls[0]?.slice(1)).toEqual([mo, expect.objectContaining({ id: 'ord-1' }), true, true]);
    expect(fired.map((event) => event.type)).toEqual([AnalyticEventType.BEGIN_CHECKOUT]);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const client = new HeldClient([() => okOrder]);
    start(client);
    await renderWithKit(<Host />);
    await turns();
    // Unmounts while the validation is still held, so the answer below resolves for a page that no
    // longer exists: no payment, no analytics event.
    cleanup();
    client.answerAll();
    await turns();
    expect(forward).not.toHaveBeenCalled();
    expect(fired).toEqual([]);
  });

  it('shows a failure with its text, and "riprova" validates again', async () => {
    const failure = () => {
      throw new ApiError('server_error', 'Il servizio non risponde', 500);
    };
    const client = new HeldClient([failure, () => okOrder]);
    start(client);
    await renderWithKit(<Host />);
    await turns();
    client.answerAll();
    await turns();
    expect(screen.getByRole('heading', { name: 'ATTENZIONE!' })).toBeDefined();
    expect(screen.getByText('Il servizio non risponde')).toBeDefined();
    // Drawing the failure again must not count as a retry, so the number of calls stays at 1 until
    // the button is pressed.
    act(() => {
      redrawPage();
    });
    await turns();
    expect(client.calls).toHaveLength(1);
    act(() => screen.getByRole('button', { name: 'RIPROVA' }).click());
    await turns();
    expect(client.calls).toHaveLength(2);
    client.answerAll();
    await turns();
    await turns();
    expect(forward).toHaveBeenCalledTimes(1);
  });

  it('takes the disabled lines out when it is made', async () => {
    const client = new HeldClient([() => okOrder]);
    start(client);
    const off = MOCartElement.fromMOElement(mo.moData.flatElements.get('cola')!, mo.moData.flatElements);
    // The cart now holds two lines of the same element, one of them disabled. No answer is
    // released in this test, so the removal cannot come from the validation's result.
    off.enabled = false;
    mo.cart!.children.push(off);
    await renderWithKit(<Host />);
    expect(mo.cart!.children).toHaveLength(1);
    expect(off.qty).toBe(0);
  });
});
