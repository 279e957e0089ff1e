/*
 * Runs the real `holdOnce` against a scripted back end and counts what it asks for. Each test sets
 * the status the confirmation and the read answer with, puts an order in the global current order,
 * and passes a mocked hold. The table then compares the run's result, the requests in order and
 * the number of holds, so a second hold for a held order would show up as a wrong count. The last
 * test looks at what had been saved by the moment the hold was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { MOOrder } from '@/mobile_ordering_base';
import { FakeClock, MemoryDocumentsFolder, NetworkError, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { globalCurrentOrder } from '../globalCurrentOrder';
import { globalInitializer } from '../globalInitializer';
import { globalsMo } from '../globalsMo';
import type { MO } from '../MO';
import { RecordingApiClient, startEngineWithClient, testMOContext } from '../testing';
import { holdOnce } from './confirmForPreauthorization';

platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));

/**
 * No answer at all, so the hold may have gone through: `holdOnce` reads the order before it gives
 * up.
 */
const lost = new NetworkError('Failed to fetch');
/**
 * A definite answer from the back end: the error is passed on without a read.
 */
const refusal = new ApiError('payment_refused', 'La carta è stata rifiutata', 402);
/**
 * Used as the failure of a read, never of a hold.
 */
const unreadable = new ApiError('server_error', 'Il servizio non risponde', 503);

/** What a step fails with. */
interface Failing {
  readonly fails: unknown;
}
const fails = (error: unknown): Failing => ({ fails: error });

/** How the back end answers: the confirmation's status, and the read's status (or its failure). */
let backEnd: { confirmed: string; read: string | Failing };
let client: RecordingApiClient;
let mo: MO;

beforeEach(async () => {
  // The closure looks at `backEnd` on each request, so a test may set it after the engine has
  // started. A post is taken as the confirmation and echoes the order it was sent, and any other
  // request as the read, built from the current order; only the status is replaced in both.
  client = new RecordingApiClient((request) => {
    if (request.method === 'post') {
      return { order: { ...MOOrder.fromJson(request.body).toJson(), status: backEnd.confirmed } };
    }
    if (typeof backEnd.read !== 'string') throw backEnd.read.fails;
    return { order: { ...globalCurrentOrder.get().toJson(), status: backEnd.read } };
  });
  mo = await startEngineWithClient(client);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The engine's globals outlive a test, so they are cleared to keep one case's order out of the
  // next.
  for (const global of [globalsMo, globalInitializer, globalCurrentOrder]) global.set(undefined);
});

/**
 * Method and path only: the host and the query are dropped, so the expected calls stay plain
 * constants.
 */
const paths = () => client.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
const CONFIRM = 'post /mo/v200/confirm_order';
const READ = 'get /mo/v200/order';

/** A run: the order's status before it, how the back end answers, the hold's outcome; what the run ends with. */
interface HoldCase {
  /**
   * `confirmed` and `read` may be left out when a case doesn't depend on them; the test then uses
   * 'to_be_paid_stripe', which is not held.
   */
  readonly case: string;
  readonly before: string;
  readonly confirmed?: string;
  readonly read?: string | Failing;
  readonly hold: 'granted' | Failing;
  readonly outcome: 'granted' | 'held' | Failing;
  readonly calls: readonly string[];
  readonly holds: number;
}

/**
 * The `before` status picks the path: 'to_be_verified' counts as never confirmed and goes straight
 * to the confirmation, while 'to_be_paid_stripe' marks a retry and is read first. A retry found
 * held therefore makes one read and no hold.
 */
const CASES: readonly HoldCase[] = [
  {
    case: 'a hold granted',
    before: 'to_be_verified',
    hold: 'granted',
    outcome: 'granted',
    calls: [CONFIRM],
    holds: 1,
  },
  {
    case: 'a refused hold',
    before: 'to_be_verified',
    hold: fails(refusal),
    outcome: fails(refusal),
    calls: [CONFIRM],
    holds: 1,
  },
  {
    case: 'a lost answer, the order held',
    before: 'to_be_verified',
    read: 'preauthorized_stripe',
    hold: fails(lost),
    outcome: 'held',
    calls: [CONFIRM, READ],
    holds: 1,
  },
  {
    case: 'a lost answer, nothing held',
    before: 'to_be_verified',
    read: 'to_be_paid_stripe',
    hold: fails(lost),
    outcome: fails(lost),
    calls: [CONFIRM, READ],
    holds: 1,
  },
  {
    case: 'a lost answer, the read failing too',
    before: 'to_be_verified',
    read: fails(unreadable),
    hold: fails(lost),
    outcome: fails(lost),
    calls: [CONFIRM, READ],
    holds: 1,
  },
  {
    case: 'a retry, the order held meanwhile',
    before: 'to_be_paid_stripe',
    read: 'preauthorized_stripe',
    hold: 'granted',
    outcome: 'held',
    calls: [READ],
    holds: 0,
  },
  {
    case: 'a retry, nothing held',
    before: 'to_be_paid_stripe',
    read: 'to_be_paid_stripe',
    hold: 'granted',
    outcome: 'granted',
    calls: [READ, CONFIRM],
    holds: 1,
  },
  {
    case: 'a retry whose read fails',
    before: 'to_be_paid_stripe',
    read: fails(unreadable),
    hold: 'granted',
    outcome: fails(unreadable),
    calls: [READ],
    holds: 0,
  },
  {
    case: 'a confirmation answering the order held',
    before: 'to_be_verified',
    confirmed: 'preauthorized_stripe',
    hold: 'granted',
    outcome: 'held',
    calls: [CONFIRM],
    holds: 0,
  },
];

describe('holdOnce', () => {
  it.each(CASES)('$case: the answer after $calls, holding $holds times', async (row) => {
    backEnd = { confirmed: row.confirmed ?? 'to_be_paid_stripe', read: row.read ?? 'to_be_paid_stripe' };
    globalCurrentOrder.set(MOOrder.fromJson({ id: 'ord-1', status: row.before, payment: {}, price: { total: 290 } }));
    const { hold: holding } = row;
    // The rejection is created only when the hold is called, so a case with no hold leaves no
    // unhandled promise behind.
    const hold = vi.fn(() => (holding === 'granted' ? Promise.resolve(holding) : Promise.reject(holding.fails)));
    const run = holdOnce(testMOContext(), mo, { provider: 'stripe', key: 'card_brand', value: 'VISA' }, hold, 'held');
    // The same error object must come out. When the hold is lost and the read then fails with the
    // 503, the caller still gets the lost hold's error, not the read's.
    if (typeof row.outcome === 'string') await expect(run).resolves.toBe(row.outcome);
    else await expect(run).rejects.toBe(row.outcome.fails);
    expect(paths()).toEqual(row.calls);
    expect(hold).toHaveBeenCalledTimes(row.holds);
    // The current order started with another status, so this proves that the back end's copy
    // replaced it.
    if (row.outcome === 'held') expect(globalCurrentOrder.get().status).toBe('preauthorized_stripe');
  });

  it('keeps the confirmed order among the saved last orders, and empties the cart, before it holds', async () => {
    backEnd = { confirmed: 'to_be_paid_stripe', read: 'to_be_paid_stripe' };
    globalCurrentOrder.set(
      MOOrder.fromJson({ id: 'ord-1', status: 'to_be_verified', payment: {}, price: { total: 290 } }),
    );
    const saved = vi.spyOn(mo.datastore, 'set');
    let whenHeld: { lastOrders: unknown[]; cart?: unknown } | undefined;
    await holdOnce(
      testMOContext(),
      mo,
      { provider: 'stripe', key: 'card_brand', value: 'VISA' },
      () => {
        // Taken inside the hold, from the latest write to the store: a save made only afterwards
        // would not be seen. With no write yet, the '{}' fallback leaves `lastOrders` undefined
        // and the expectation below fails.
        whenHeld = JSON.parse(saved.mock.calls.at(-1)?.[1]?.value ?? '{}') as typeof whenHeld;
        return Promise.resolve('granted');
      },
      'held',
    );
    // The status is the confirmation's, not the initial 'to_be_verified', so the saved order is
    // the back end's answer.
    expect(whenHeld?.lastOrders).toEqual([expect.objectContaining({ id: 'ord-1', status: 'to_be_paid_stripe' })]);
    expect(mo.isCartEmpty).toBe(true);
  });
});
