/*
 * Checks the consent facade over recorded message channels, with a recording log and a fake clock
 * in place of the real ones. A channel with no prepared answer acts as a missing native half, so
 * most cases get their failure simply by preparing nothing. The cases then look at the logged
 * lines, the messages sent, or the events delivered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog, RecordingMessageChannels } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Iubenda } from './Iubenda';

const host = (operation: string) => `tarvo.consent_bridge.ConsentManagerHostApi.${operation}`;
const CHANNEL_ERROR = 'PlatformException: Unable to establish connection on channel. (channel-error)';
const site = { siteId: 's', cookiePolicyId: 'c' };

let channels: RecordingMessageChannels;
const facilities = platformForEachTest(() => ({ log: new RecordingLog(), clock: new FakeClock() }));
// The facade registers its callback handler in its constructor, so each test takes new channels
// first and builds its facade on them.
beforeEach(() => {
  channels = new RecordingMessageChannels();
});

describe('Iubenda', () => {
  it.each<[string, (iubenda: Iubenda) => Promise<unknown>, string]>([
    ['askConsentIfNeeded', (iubenda) => iubenda.askConsentIfNeeded(), `Cannot ask consent: ${CHANNEL_ERROR}`],
    ['clearData', (iubenda) => iubenda.clearData(), `Cannot clear data: ${CHANNEL_ERROR}`],
    ['showPreferences', (iubenda) => iubenda.showPreferences(), `Cannot open preferences: ${CHANNEL_ERROR}`],
    [
      'hasConsentForPurposeId',
      (iubenda) => iubenda.hasConsentForPurposeId(5),
      `Cannot get consent for purpose id '5': ${CHANNEL_ERROR}`,
    ],
  ])('%s without a native half logs the failure and completes', async (_operation, call, line) => {
    await expect(call(new Iubenda(channels))).resolves.not.toThrow();
    expect(facilities().log.messages('Iubenda')).toEqual([line]);
  });

  it('answers false for a purpose it cannot read, and the SDK’s answer otherwise', async () => {
    const iubenda = new Iubenda(channels);
    expect(await iubenda.hasConsentForPurposeId(5)).toBe(false);
    // A reply list with one value is a success; the facade passes on the boolean inside it.
    channels.answer(host('isPurposeEnabled'), [true]);
    expect(await iubenda.hasConsentForPurposeId(5)).toBe(true);
  });

  it('registers the change listener also when the initialisation failed, and logs both failures', async () => {
    // Two values in a reply mean an error, code first and then message. The listener's channel has
    // no answer at all, so the two calls fail in different ways and log different texts.
    channels.answer(host('initialize'), ['invalid-configuration', 'No site']);
    await new Iubenda(channels).kickoff(true, '{"perPurposeConsent":true,"purposes":"1,4,5"}', site);
    expect(channels.sent.map((sent) => sent.channel)).toEqual([host('initialize'), host('registerChangeListener')]);
    expect(facilities().log.messages('Iubenda')).toEqual([
      'Cannot initialize Iubenda CMP: PlatformException: No site (invalid-configuration)',
      `Cannot register consent change listener: ${CHANNEL_ERROR}`,
    ]);
  });

  it('delivers every consent change of the callback channel to the listeners in a later task', async () => {
    const iubenda = new Iubenda(channels);
    let changes = 0;
    iubenda.onConsentChange(() => (changes += 1));
    const reply = await channels.sendToApp('tarvo.consent_bridge.ConsentManagerAppApi.consentChanged', ['ignored']);
    // The second message carries null where the first carried a list; both count, since the
    // handler does not look at the content.
    await channels.sendToApp('tarvo.consent_bridge.ConsentManagerAppApi.consentChanged', null);
    expect(reply).toBeNull();
    // Events wait for a later task, so nothing has arrived yet even though both replies are back;
    // advancing the clock by zero runs the waiting deliveries.
    expect(changes).toBe(0);
    await facilities().clock.advance(0);
    expect(changes).toBe(2);
  });
});
