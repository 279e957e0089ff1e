/*
 * Runs whole payments against recorded HTTP and a recorded URL launcher, with the life-cycle
 * changes made by hand, and checks the order of the steps: pre-authorise, launch, wait, check. The
 * HTTP fake reads `preAnswer` when a request arrives, so a test can replace the answer before it
 * starts a payment; `beforeEach` puts the good one back. The first group shares one `satispay`, so
 * a test there must end with no wait pending, or a later return to the foreground would complete a
 * leftover.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import {
  FixedAppInfo,
  FixedDevice,
  jsonResponse,
  ManualLifecycle,
  RecordingHttp,
  RecordingUrlLauncher,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Satispay } from './Satispay';
import { SatispayInvalidRedirectUrlException, SatispayLeftException } from './SatispayException';
import type { SatispayAway } from './Satispay';
import { satispaySettings } from './satispaySettings';

let preAnswer: unknown;
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp((request) =>
    jsonResponse(200, request.url.endsWith('/pre') ? preAnswer : { status: 200, payload: {} }),
  ),
  urlLauncher: new RecordingUrlLauncher(true),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));
const client = lastingJwtClient();
/**
 * Each request becomes its path and body in one string, without the host, so a comparison covers
 * both the order of the calls and what they sent.
 */
const calls = () =>
  facilities().http.requests.map(
    (request) => `${new URL(request.url).pathname} ${new TextDecoder().decode(request.body)}`,
  );
/** Lets every pending task run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An instance of its own, whose life-cycle call-back the tests call. */
const satispay = new Satispay();

beforeEach(() => {
  satispaySettings.set({
    baseAddress: 'https://api.example.test',
    returnAddress: 'https://www.brolo.example/satispaid',
  });
  preAnswer = { status: 200, payload: { redirect_url: 'https://pay.satispay.example/p/1' } };
});

describe('Satispay.preauthorize', () => {
  it('opens the payment outside the app, waits for the return to the foreground, then checks', async () => {
    const done = satispay.preauthorize(client, 'ord-1');
    // The wait is added only after the pre-authorisation has answered. Without this pause the set
    // would still be empty, the foreground call would complete nothing, and `done` would never
    // settle.
    await settle();
    expect(facilities().urlLauncher.launches).toEqual([
      { url: 'https://pay.satispay.example/p/1', mode: 'externalApplication' },
    ]);
    expect(calls()).toEqual([
      '/mo/v200/pay/satispay/pre {"order_id":"ord-1","redirect_url":"https://www.brolo.example/satispaid"}',
    ]);
    // Only "foreground" completes waits, so the one pending wait must survive this change.
    satispay.didChangeAppLifecycleState('background');
    await settle();
    expect(satispay.pendingWaits.size).toBe(1);
    satispay.didChangeAppLifecycleState('foreground');
    await done;
    expect(calls().at(-1)).toBe('/mo/v200/pay/satispay/check {"order_id":"ord-1"}');
    expect(satispay.pendingWaits.size).toBe(0);
  });

  it('lets one return complete two waits, each then checking', async () => {
    // Both payments put their wait into the same set. One foreground change goes through the whole
    // set, and each payment then resumes on its own and checks its own order.
    const both = Promise.all([satispay.preauthorize(client, 'ord-1'), satispay.preauthorize(client, 'ord-2')]);
    await settle();
    expect(satispay.pendingWaits.size).toBe(2);
    satispay.didChangeAppLifecycleState('foreground');
    await both;
    expect(calls().filter((call) => call.includes('/check'))).toEqual([
      '/mo/v200/pay/satispay/check {"order_id":"ord-1"}',
      '/mo/v200/pay/satispay/check {"order_id":"ord-2"}',
    ]);
  });

  it('tells who waits how to open the page again or leave; a left wait fails without a check', async () => {
    const told: (SatispayAway | undefined)[] = [];
    const done = satispay.preauthorize(client, 'ord-1', (away) => told.push(away));
    await settle();
    const [away] = told;
    // The address from the first answer is launched again, without a second pre-authorisation, so
    // the same address appears twice in the launches.
    expect(await away?.openAgain()).toBe(true);
    expect(facilities().urlLauncher.launches.map((launch) => launch.url)).toEqual([
      'https://pay.satispay.example/p/1',
      'https://pay.satispay.example/p/1',
    ]);
    // Leaving rejects the wait, so the code after it, the check, is skipped, while the `finally`
    // block still removes the wait and tells the page.
    away?.leave();
    await expect(done).rejects.toBeInstanceOf(SatispayLeftException);
    // Told twice: first the two handles, then `undefined` once the wait is over.
    expect([told.length, told[1], satispay.pendingWaits.size]).toEqual([2, undefined, 0]);
    expect(calls().filter((call) => call.includes('/check'))).toEqual([]);
    // A return to the foreground afterwards checks nothing.
    satispay.didChangeAppLifecycleState('foreground');
    await settle();
    expect(calls().filter((call) => call.includes('/check'))).toEqual([]);
  });

  it('refuses an address the system would not open, without a check', async () => {
    // The wait is added before the launch, so a refused launch has to take it out again itself;
    // the empty set below proves that it does.
    facilities().urlLauncher.answer = false;
    await expect(satispay.preauthorize(client, 'ord-1')).rejects.toBeInstanceOf(SatispayInvalidRedirectUrlException);
    expect(satispay.pendingWaits.size).toBe(0);
    expect(calls().filter((call) => call.includes('/check'))).toEqual([]);
  });

  // A list is no JSON object, so the payload reads as {} and its address is missing. In the second
  // case the status is read before the payload, so the good address there does not help.
  it.each([
    ['a payload that is a list', { status: 200, payload: [] }, /"payload.redirect_url" is missing/],
    ['a text status', { status: '200', payload: { redirect_url: 'https://x' } }, /"status"/],
  ])('fails on %s before opening anything', async (_, answer, message) => {
    preAnswer = answer;
    await expect(satispay.preauthorize(client, 'ord-1')).rejects.toThrow(message);
    expect(facilities().urlLauncher.launches).toEqual([]);
  });
});

describe('Satispay.instance', () => {
  // The shared instance registers with the platform's life cycle once, when it is first read, so
  // that first read has to happen while this life cycle is in place.
  const lifecycle = new ManualLifecycle('foreground');
  platformForEachTest(() => ({ lifecycle }));

  it('is one instance that completes its waits at the return to the foreground', () => {
    const instance = Satispay.instance;
    expect(Satispay.instance).toBe(instance);
    let completed = false;
    // A hand-made wait shows the completion synchronously, right after `lifecycle.set`. No payment
    // is running that could remove it, so the empty set at the end comes from the life-cycle
    // handler itself.
    instance.pendingWaits.add({ done: Promise.resolve(), complete: () => (completed = true) });
    lifecycle.set('background');
    expect(completed).toBe(false);
    lifecycle.set('foreground');
    expect(completed).toBe(true);
    expect(instance.pendingWaits.size).toBe(0);
  });
});
