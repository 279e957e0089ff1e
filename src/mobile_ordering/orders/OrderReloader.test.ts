/*
 * Drives `OrderReloader` with a fake clock and with requests that the tests answer by hand, so
 * that late, failed and out-of-order answers can be staged exactly. Each test sends life cycle
 * changes, advances the clock, settles chosen entries of `requests`, then checks what reached the
 * page (`applied`) and the app (`dead`). These lists are shared by the file and made anew before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JwtException, Result } from '@/json_api_fetch';
import { MOOrder, OrderStatus, type MOAnalyticEvent } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { FakeClock } from '@/platform';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { MOInitializer } from '../MOInitializer';
import { testMOContext } from '../testing';
import { OrderReloader } from './OrderReloader';

const RESPONSE = { status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '' };

let clock: FakeClock;
/**
 * In sending order: index 0 is the immediate request of the first return to the foreground, later
 * ones come from ticks or further returns.
 */
let requests: { resolve: (status: OrderStatus) => void; reject: (error: unknown) => void }[];
let applied: (OrderStatus | 'failed')[];
let dead: JwtException[];

beforeEach(() => {
  clock = new FakeClock();
  requests = [];
  applied = [];
  dead = [];
  // The reloaders get no period of their own, so the initialiser's default interval applies; the
  // timings below count on 5 s.
  globalInitializer.set(
    new MOInitializer({
      analyticsBus: new EventBus<MOAnalyticEvent>(),
      jwtExceptionHook: (_, exception) => {
        dead.push(exception);
        return Promise.resolve();
      },
    }),
  );
});
afterEach(() => globalInitializer.set(undefined));

/** A reloader whose every request waits until the test answers it. */
function reloader(): OrderReloader {
  const order = sandboxOrder('order-1042-preautorizzato-stripe');
  return new OrderReloader({
    context: testMOContext(),
    order,
    clock,
    onReloadResult: (ok, result) => applied.push(ok && result !== undefined ? result.value.status : 'failed'),
    // The request is queued as soon as `read` is called, so `requests.length` counts requests
    // sent, answered or not.
    read: () =>
      new Promise((resolve, reject) =>
        requests.push({
          resolve: (status) => resolve(new Result(RESPONSE, MOOrder.fromJson({ ...order.toJson(), status }))),
          reject,
        }),
      ),
  });
}

/**
 * Advances no time; awaiting it lets the promise callbacks of a settled request run before the
 * next check.
 */
const settle = () => clock.advance(0);

describe('OrderReloader', () => {
  it('starts with one request at once, whose answer is not applied, and a 5 s timer', async () => {
    const page = reloader();
    page.doDidChangeAppLifecycleState('foreground');
    expect([requests.length, clock.pendingTimers]).toEqual([1, 1]);
    // Sent with `apply` false, so this answer must leave `applied` empty.
    requests[0]!.resolve(OrderStatus.ready);
    await clock.advance(4999);
    expect([requests.length, applied]).toEqual([1, []]);
    await clock.advance(1);
    requests[1]!.resolve(OrderStatus.ready);
    await settle();
    expect([requests.length, applied]).toEqual([2, [OrderStatus.ready]]);
  });

  it('sends nothing in the background, and keeps one timer however often the app comes back', async () => {
    const page = reloader();
    page.doDidChangeAppLifecycleState('foreground');
    page.doDidChangeAppLifecycleState('background');
    await clock.advance(20_000);
    expect([requests.length, clock.pendingTimers]).toEqual([1, 0]);
    page.doDidChangeAppLifecycleState('foreground');
    page.doDidChangeAppLifecycleState('foreground');
    // Each return sends its own request (1 + 2 = 3) but cancels the timer before setting a new
    // one, so one tick later the count is 4, not 5.
    expect([requests.length, clock.pendingTimers]).toEqual([3, 1]);
    await clock.advance(5000);
    expect(requests.length).toBe(4);
  });

  it('stops at once when the page closes: no tick, no answer applied', async () => {
    const page = reloader();
    page.doDidChangeAppLifecycleState('foreground');
    await clock.advance(5000);
    page.doDisposePageOrder();
    // This tick's request was still open when the page closed, so its answer must be dropped.
    requests[1]!.resolve(OrderStatus.ready);
    await clock.advance(20_000);
    expect([requests.length, applied, clock.pendingTimers]).toEqual([2, [], 0]);
  });

  it('drops an old answer that arrives after a newer one was applied', async () => {
    const page = reloader();
    page.doDidChangeAppLifecycleState('foreground');
    // Ticks at 5 s and 10 s send the second and third requests. The third is answered first and
    // sets the reloader's mark to 3, so the second's answer (2 < 3) is ignored.
    await clock.advance(10_000);
    requests[2]!.resolve(OrderStatus.ready);
    await settle();
    requests[1]!.resolve(OrderStatus.preauthorized_stripe);
    await settle();
    expect(applied).toEqual([OrderStatus.ready]);
  });

  it('goes on after a failure, and stops after a dead session, handed once to the app', async () => {
    const page = reloader();
    page.doDidChangeAppLifecycleState('foreground');
    await clock.advance(5000);
    requests[1]!.reject(new Error('offline'));
    await clock.advance(5000);
    const expired = new JwtException([]);
    // Even a request whose answer is not applied can end the session. The second rejection finds
    // the reloader stopped, so the hook gets the exception once, and the last return to the
    // foreground sends nothing.
    requests[0]!.reject(expired);
    requests[2]!.reject(expired);
    await clock.advance(20_000);
    page.doDidChangeAppLifecycleState('foreground');
    expect([applied, dead, requests.length, page.ticking]).toEqual([['failed'], [expired], 3, false]);
  });
});
