/*
 * Exercises a capture together with the order read that follows it, first as a promise that
 * resolves or rejects (`captureAndReread`), then as the outcome a page can show (`captureRun`).
 * The two reads of the engine are replaced by mocks, and the capture is a plain function settled
 * by the test, so a case is a capture's result paired with a read's answer. After a successful
 * capture the order comes from `rereadOrder`, after a failed one, or before a retry, from
 * `reloadOrder`. The order passed in is updated in place, which is why its status is checked
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, JwtException, Result } from '@/json_api_fetch';
import { MO, MoDictionaries, MOInitializer, reloadOrder, rereadOrder, type MOContext } from '@/mobile_ordering';
import { globalInitializer, globalsDict } from '@/mobile_ordering/testing';
import { MOOrder, type MOAnalyticEvent } from '@/mobile_ordering_base';
import { EventBus } from '@/toolkit/events';
import { AppLocale } from '@/tarvo_localization';
import { NetworkError } from '@/platform';
import { captureAndReread, CaptureOutcomeUnknown, captureRun } from './captureAndReread';
import type * as MobileOrdering from '@/mobile_ordering';

// Vitest hoists this above the imports, so the module under test gets the mocked reads too. The
// rest of the module stays real, including the engine and the initializer.
vi.mock('@/mobile_ordering', async (original) => ({
  ...(await original<typeof MobileOrdering>()),
  rereadOrder: vi.fn(),
  reloadOrder: vi.fn(),
}));
const reread = vi.mocked(rereadOrder);
const reload = vi.mocked(reloadOrder);

const orderOf = (status: string): MOOrder => MOOrder.fromJson({ id: 'ord-1', status, payment: {}, price: {} });
/**
 * The dictionary is taken when the context is made, so this must be called inside a test, after
 * `beforeEach` has set the global. The cast hides that the other members are absent.
 */
const context = (mounted: boolean): MOContext => ({ mounted, dict: globalsDict.get() }) as MOContext;
const RESPONSE = { status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '' };
const refusal = new ApiError('payment_refused', 'Il pagamento non è andato a buon fine', 402);
/**
 * The error of a failing read, kept apart from `refusal` and `lost`, which are errors of the
 * capture, so the tests can tell by identity which one came out.
 */
const unreadable = new Error('Il servizio non risponde');
const lost = new NetworkError('Failed to fetch');
const notHeld = new ApiError('order_not_held', 'Nessun importo preautorizzato per l’ordine', 409);
const STRIPE = { provider: 'stripe' } as const;

let analytics: string[];
beforeEach(() => {
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  const analyticsBus = new EventBus<MOAnalyticEvent>();
  analytics = [];
  // The spy swallows the events and keeps their types, in firing order, in the list made for this
  // test.
  vi.spyOn(analyticsBus, 'fire').mockImplementation((event) => analytics.push(event.type));
  globalInitializer.set(new MOInitializer({ analyticsBus }));
});
afterEach(() => {
  // Clears the answers and call counts of both reads, so a test that expects no read does not see
  // those of the one before.
  vi.resetAllMocks();
  globalsDict.set(undefined);
  globalInitializer.set(undefined);
});

describe('captureAndReread', () => {
  it('once captured, reads the order again alone under "Pagamento" and ends as paid', async () => {
    reread.mockResolvedValue(orderOf('paid_stripe'));
    const order = orderOf('preauthorized_stripe');
    await expect(captureAndReread(context(true), new MO(), order, () => Promise.resolve(true), STRIPE)).resolves.toBe(
      true,
    );
    // The third and fourth arguments are the order and the title shown while reading. The status
    // check after it shows that the answer was copied into the caller's order.
    expect(reread.mock.calls.map(([, , read, title]) => [read, title])).toEqual([[order, 'Pagamento']]);
    expect(order.status).toBe('paid_stripe');
    expect(reload).not.toHaveBeenCalled();
  });

  // The row without an answer has its read return an order still held. Both rows keep the
  // capture's own kind of error even though the read succeeded.
  it.each([
    ['the session is dead', new JwtException([]), undefined, JwtException],
    ['the capture is refused', refusal, orderOf('failed_stripe'), ApiError],
  ])('fails when %s, after the read that shows the outcome', async (_, error, answer, kind) => {
    reload.mockResolvedValue(new Result(RESPONSE, answer ?? orderOf('preauthorized_stripe')));
    const order = orderOf('preauthorized_stripe');
    await expect(
      captureAndReread(context(true), new MO(), order, () => Promise.reject(error), STRIPE),
    ).rejects.toBeInstanceOf(kind);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reread).not.toHaveBeenCalled();
    if (answer !== undefined) expect(order.status).toBe('failed_stripe');
  });

  // The read's error wins over the refusal, because without a read the order's state is not
  // confirmed; `captureRun` reports the same pair as 'unchecked' below.
  it("a refused capture whose read fails too fails with the read's error", async () => {
    reload.mockRejectedValue(unreadable);
    await expect(
      captureAndReread(context(true), new MO(), orderOf('preauthorized_stripe'), () => Promise.reject(refusal), STRIPE),
    ).rejects.toBe(unreadable);
  });

  it('a page that has gone reads nothing', async () => {
    await expect(
      captureAndReread(context(false), new MO(), orderOf('preauthorized_stripe'), () => Promise.resolve(true), STRIPE),
    ).resolves.toBe(true);
    expect(reread).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  // An `outcome` of 'paid' means the promise resolves despite the capture's error; otherwise it is
  // the very error expected back. So `notHeld` with an order read as `paid_stripe` is a success,
  // while `lost` with `failed_stripe` rejects with `lost`, the order's status then telling of the
  // refusal.
  it.each([
    ['its answer lost, paid all the same', lost, 'paid_stripe', 'paid'],
    ['found without a hold on a retry, as it was paid', notHeld, 'paid_stripe', 'paid'],
    ['its answer lost, still held', lost, 'preauthorized_stripe', lost],
    ['its answer lost, refused', lost, 'failed_stripe', lost],
  ])('a capture %s: the order read settles it', async (_, error, status, outcome) => {
    reload.mockResolvedValue(new Result(RESPONSE, orderOf(status)));
    const order = orderOf('preauthorized_stripe');
    const run = captureAndReread(context(true), new MO(), order, () => Promise.reject(error), STRIPE);
    if (outcome === 'paid') await expect(run).resolves.toBe(true);
    else await expect(run).rejects.toBe(outcome);
    expect(order.status).toBe(status);
    // No capture answered: the read that finds the order paid tells analytics.
    expect(analytics).toEqual(outcome === 'paid' ? ['PURCHASE'] : []);
  });

  // Unlike a refusal, a lost answer says nothing of whether money was taken, so a failed read gets
  // its own error type here.
  it('a capture whose answer was lost and whose read fails too leaves its outcome unknown', async () => {
    reload.mockRejectedValue(unreadable);
    const run = captureAndReread(
      context(true),
      new MO(),
      orderOf('preauthorized_stripe'),
      () => Promise.reject(lost),
      STRIPE,
    );
    await expect(run).rejects.toBeInstanceOf(CaptureOutcomeUnknown);
  });

  // The first read goes through `reloadOrder`. If it says `paid_stripe`, capturing again is
  // skipped; if it says `preauthorized_stripe`, one capture runs and `rereadOrder` then brings the
  // paid status. Both rows end with the same status by different ways.
  it.each([
    ['paid', 'paid_stripe', 0],
    ['still held', 'preauthorized_stripe', 1],
  ])('a retry after an unknown outcome reads first: an order %s is captured %i times', async (_, status, times) => {
    reload.mockResolvedValue(new Result(RESPONSE, orderOf(status)));
    reread.mockResolvedValue(orderOf('paid_stripe'));
    const capture = vi.fn(() => Promise.resolve(true));
    const order = orderOf('preauthorized_stripe');
    await expect(
      captureAndReread(context(true), new MO(), order, capture, { ...STRIPE, readFirst: true }),
    ).resolves.toBe(true);
    expect(capture).toHaveBeenCalledTimes(times);
    expect(order.status).toBe('paid_stripe');
  });
});

describe('captureRun', () => {
  const held = () => Promise.resolve(new Result(RESPONSE, orderOf('preauthorized_stripe')));
  const readAs = (status: string) => () => Promise.resolve(new Result(RESPONSE, orderOf(status)));
  const failing = () => Promise.reject(unreadable);
  const expired = new JwtException([]);

  // The reads are listed in the order they are used up. In the last row `held` answers the read
  // before the capture, which lets it run, and `failed_stripe` answers the one after its refusal.
  // The row before it has one failing read and ends unchecked.
  it.each([
    ['captured', undefined, [], false, 'paid'],
    ['refused, the order read as refused', refusal, [readAs('failed_stripe')], false, 'refused'],
    ['refused, the order read still held', refusal, [held], false, 'held'],
    ['refused, its read failing', refusal, [failing], false, 'unchecked'],
    ['lost before the back end acted, the order read still held', lost, [held], false, 'held'],
    ['lost, its read failing', lost, [failing], false, 'unchecked'],
    ['refused for a dead session, the order read still held', expired, [held], false, 'held'],
    ['retried reading first, that read failing', refusal, [failing], true, 'unchecked'],
    [
      'retried reading first, refused, the order then read as refused',
      refusal,
      [held, readAs('failed_stripe')],
      true,
      'refused',
    ],
  ])('a capture %s ends %s', async (_, error, reads, readFirst, end) => {
    // Each answer serves one call, so the number of entries must match the reads the case makes.
    for (const read of reads) reload.mockImplementationOnce(read);
    // Set for all rows but needed by the captured one, which lists no reads of its own.
    reread.mockResolvedValue(orderOf('paid_stripe'));
    const capture = () => (error === undefined ? Promise.resolve(true) : Promise.reject(error));
    const run = await captureRun(context(true), new MO(), orderOf('preauthorized_stripe'), capture, {
      ...STRIPE,
      readFirst,
    });
    expect(run.paid ? 'paid' : run.failure).toBe(end);
  });
});
