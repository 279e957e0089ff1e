/*
 * Runs the facade against a recording attribution SDK and checks it through the SDK calls, the log
 * lines and the answers it gives. Before each test a new facade is configured and finishes its
 * kickoff, so a link delivered by the SDK already reaches its callback. Finishing the kickoff does
 * not end the holding of links: a test must call `releaseLinksAfterKickoff` and then advance the
 * fake clock to see a held one open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, RecordingAttribution, RecordingLog, type DeepLinkResult } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { BroloAppsFlyer } from './BroloAppsFlyer';

let sdk: RecordingAttribution;
let facade: BroloAppsFlyer;
const facilities = platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));
beforeEach(async () => {
  sdk = new RecordingAttribution();
  facade = new BroloAppsFlyer(sdk, 'DEVKEY-22-CHARACTERS-X');
  await facade.kickoff();
});

const opened = () => sdk.recorder.argsOf('openDeepLink').map(([uri]) => uri);
const found = (deepLinkValue?: string): DeepLinkResult => ({ status: 'found', deepLinkValue });

describe('BroloAppsFlyer', () => {
  it('is made with the options and started with the unified deep links only, after its callback', () => {
    expect(sdk.recorder.calls.map((call) => [call.operation, ...call.args])).toEqual([
      [
        'configure',
        {
          devKey: 'DEVKEY-22-CHARACTERS-X',
          showDebug: false,
          manualStart: false,
          appInviteOneLinkId: undefined,
          disableAdvertisingIdentifier: false,
          disableCollectAppleSearchAds: false,
        },
      ],
      ['onDeepLinking'],
      ['start', { registerConversionDataCallback: false, registerOnDeepLinkingCallback: true }],
    ]);
    // The exact list above holds no consent call, so the kickoff does not send consent itself; the
    // caller has to.
    facade.setConsent();
    expect(sdk.recorder.argsOf('setConsentData')).toEqual([
      [{ isUserSubjectToGdpr: true, hasConsentForDataUsage: true, hasConsentForAdsPersonalization: true }],
    ]);
  });

  it('swallows a failure to start', async () => {
    // The facade of the setup has already started, so this failure meets the second one, made over
    // the same SDK.
    sdk.recorder.fail('start', new Error('no network'));
    await expect(new BroloAppsFlyer(sdk, 'k').kickoff()).resolves.toBeUndefined();
    expect(facilities().log.messages('BroloAppsFlyer')).toEqual(['Cannot start: Error: no network']);
  });

  it('holds the links of a kickoff and opens only the last one, 300 ms after the kickoff completed', async () => {
    facade.holdLinksDuringKickoff();
    sdk.deliverDeepLink(found('route/news?id=7'));
    // There is one slot for a held link, so this delivery replaces `route/news?id=7`, which is
    // never opened. Both still appear in the log, because the value is logged before the hold is
    // checked.
    sdk.deliverDeepLink(found('route/home'));
    facade.releaseLinksAfterKickoff();
    await facilities().clock.advance(299);
    expect(opened()).toEqual([]);
    await facilities().clock.advance(1);
    expect(opened()).toEqual(['brolo-italy://route/home']);
    expect(facilities().log.messages('BroloAppsFlyer')).toEqual([
      'Deep Link Found with value = route/news?id=7',
      'Deep Link Found with value = route/home',
    ]);
  });

  it('holds from its creation until the first kickoff completes, then opens links at once', async () => {
    // No call to `holdLinksDuringKickoff` is needed here, as `holdLinks` starts out true.
    sdk.deliverDeepLink(found('route/coupons'));
    expect(opened()).toEqual([]);
    // Holding ends at once, but the link already held waits for the timer. A link arriving within
    // those 300 ms therefore overtakes it, which is why `route/coupons` opens second.
    facade.releaseLinksAfterKickoff();
    sdk.deliverDeepLink(found('mo/additemtocart?id=5'));
    await Promise.resolve();
    expect(opened()).toEqual(['brolo-italy://mo/additemtocart?id=5']);
    await facilities().clock.advance(300);
    expect(opened()).toEqual(['brolo-italy://mo/additemtocart?id=5', 'brolo-italy://route/coupons']);
  });

  it('answers false and opens nothing without a held link, and the platform’s answer with one', async () => {
    expect(await facade.consumePendingOneLinkIfAny()).toBe(false);
    sdk.deliverDeepLink(found('route/home'));
    // The slot is emptied before the platform is asked, so a refused link is lost rather than
    // tried again: the next call answers false and the count of opened links stays at 1.
    sdk.opensDeepLinks = false;
    expect(await facade.consumePendingOneLinkIfAny()).toBe(false);
    expect(opened()).toEqual(['brolo-italy://route/home']);
    expect(await facade.consumePendingOneLinkIfAny()).toBe(false);
    expect(opened()).toHaveLength(1);
  });

  it.each<[string, DeepLinkResult, string[]]>([
    ['a parse error', { status: 'parseError', error: 'bad uri' }, ['Deep Link Parse Error: bad uri']],
    ['an error', { status: 'error', error: 'timeout' }, ['Deep Link Error: timeout']],
    ['no link', { status: 'notFound' }, ['Deep Link Not Found']],
    ['a link without value', found(undefined), []],
  ])('only logs %s', async (_case, result, lines) => {
    // With holding off, a link built by mistake would open at once; the empty `pendingLink` below
    // shows that none was kept either. A found result without value returns before its log line,
    // hence the empty list.
    facade.releaseLinksAfterKickoff();
    sdk.deliverDeepLink(result);
    await facilities().clock.advance(300);
    expect(facilities().log.messages('BroloAppsFlyer')).toEqual(lines);
    expect(opened()).toEqual([]);
    expect(facade.pendingLink).toBeUndefined();
  });

  // Unlike a failed start, this one is not caught: `toBe` demands the very same error object,
  // neither wrapped nor logged away.
  it('lets a failure of an event reach the caller', async () => {
    const failure = new Error('offline');
    sdk.recorder.fail('logEvent', failure);
    await expect(facade.logEvent('af_login', { af_method: 'email' })).rejects.toBe(failure);
  });
});
