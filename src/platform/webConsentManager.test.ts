/*
 * Drives the consent manager only through its message channels, as the app would. A host call is
 * sent by name, and its reply is a list: one element holds the result, three hold an error's code,
 * message and details. Every test gets new channels, preferences, notice and manager, so neither a
 * configuration nor a registered listener carries over. What the user chose is checked in the
 * stored JSON and in later purpose queries, and what the notice was asked in its recorded
 * requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingConsentNotice, type ConsentAnswers } from './consentNotice';
import { RecordingLog } from './log';
import { RecordingMessageChannels, TypedChannelValue, type ChannelValue } from './messageChannels';
import { MemoryPreferences } from './preferences';
import { CONSENT_ANSWERS_KEY, CONSENT_CONFIGURATION_TYPE_ID, WebConsentManager } from './webConsentManager';

const host = (operation: string) => `tarvo.consent_bridge.ConsentManagerHostApi.${operation}`;
const CHANGED = 'tarvo.consent_bridge.ConsentManagerAppApi.consentChanged';

/**
 * The manager reads this record by position: the force flag at index 5 and the JSON content at
 * index 9. The other values keep those two in place, so adding or removing one before them breaks
 * the tests. Of the JSON, just "purposes" is read: "1,4,5" gives the ids 1, 4 and 5.
 */
const configuration = (
  forceConsent: boolean,
  jsonContent: string | null = '{"perPurposeConsent":true,"purposes":"1,4,5"}',
): ChannelValue => [
  new TypedChannelValue(CONSENT_CONFIGURATION_TYPE_ID, [
    'current',
    true,
    'site',
    'policy',
    false,
    forceConsent,
    false,
    false,
    true,
    jsonContent,
    null,
    true,
  ]),
];

let channels: RecordingMessageChannels;
let preferences: MemoryPreferences;
let notice: RecordingConsentNotice;
let changes: number;
beforeEach(() => {
  channels = new RecordingMessageChannels();
  preferences = new MemoryPreferences();
  notice = new RecordingConsentNotice();
  const log = new RecordingLog();
  new WebConsentManager(channels, { preferences: () => preferences, notice: () => notice, log: () => log }).attach();
  changes = 0;
  // Stands for the app's callback. The manager calls it only after `registerChangeListener`, so a
  // test that skips that call counts no change even when answers are stored.
  channels.setMessageHandler(CHANGED, () => {
    changes += 1;
    return null;
  });
});

/**
 * `askConsent` and `openPreferences` reply without waiting for the notice. A zero timeout runs
 * after the pending promise callbacks, so the choice has been stored by the time the test looks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Object keys are texts, but the manager looks answers up by number, so "4" must become 4 again.
 */
const answering = (answers: Record<number, boolean>) => (): ConsentAnswers =>
  new Map(Object.entries(answers).map(([id, on]) => [Number(id), on]));

describe('WebConsentManager', () => {
  it('refuses the notice and the preferences before it is initialised', async () => {
    expect(await channels.send(host('askConsent'), null)).toEqual([
      'not-initialized',
      'The consent manager is not initialized',
      null,
    ]);
    expect(await channels.send(host('openPreferences'), null)).toEqual([
      'not-initialized',
      'The consent manager is not initialized',
      null,
    ]);
  });

  // Each row fails at a later step than the one before: no typed record, then null instead of a
  // boolean at index 5, then no "purposes" text, and last "x", which is not a whole number.
  it.each<[string, ChannelValue, string]>([
    ['no configuration record', [['current']], 'The message holds no configuration'],
    [
      'no force flag',
      [new TypedChannelValue(128, ['current', true, 'site', 'policy', false, null])],
      'The configuration has no force flag',
    ],
    ['JSON content without purposes', configuration(false, '{}'), 'The JSON content has no "purposes" text'],
    ['a purpose that is no number', configuration(false, '{"purposes":"1,x"}'), 'Invalid purposes "1,x"'],
  ])('answers an invalid configuration (%s) with an error', async (_case, message, text) => {
    expect(await channels.send(host('initialize'), message)).toEqual(['invalid-configuration', text, null]);
  });

  it('shows the notice with the configured purposes until answered, keeps the answers and reports the change once registered', async () => {
    notice.answer = answering({ 4: false, 5: true });
    await channels.send(host('initialize'), configuration(false));
    expect(await channels.send(host('askConsent'), null)).toEqual([null]);
    await settle();
    expect(notice.requests).toEqual([
      {
        mode: 'notice',
        purposes: [
          { id: 1, required: true, enabled: true },
          { id: 4, required: false, enabled: false },
          { id: 5, required: false, enabled: false },
        ],
      },
    ]);
    // The notice gave no answer for purpose 1, yet it is stored as true, because the manager sets
    // the necessary purpose itself.
    expect(JSON.parse(preferences.values.get(CONSENT_ANSWERS_KEY) ?? '')).toEqual({
      purposes: { 1: true, 4: false, 5: true },
    });
    expect(changes).toBe(0);

    await channels.send(host('registerChangeListener'), null);
    await channels.send(host('askConsent'), null);
    await settle();
    // A stored refusal counts as an answer: 4 is false and 5 is true, so nothing is left to ask
    // and the second `askConsent` shows no notice.
    expect(notice.requests).toHaveLength(1);
    expect(await channels.send(host('isPurposeEnabled'), [5])).toEqual([true]);
    expect(await channels.send(host('isPurposeEnabled'), [4])).toEqual([false]);
    expect(await channels.send(host('isPurposeEnabled'), [1])).toEqual([true]);

    // Purpose 4 is missing from this choice and would be stored as false. The whole set of answers
    // is rewritten, not merged with the old one.
    notice.answer = answering({ 5: false });
    await channels.send(host('openPreferences'), null);
    await settle();
    expect(notice.requests[1]?.mode).toBe('preferences');
    // The preferences open with the stored answers of 1, 4 and 5, before the new choice replaces
    // them.
    expect(notice.requests[1]?.purposes.map((purpose) => purpose.enabled)).toEqual([true, false, true]);
    expect(await channels.send(host('isPurposeEnabled'), [5])).toEqual([false]);
    expect(changes).toBe(1);
  });

  // Having shown the notice once does not stop the next one: purposes 4 and 5 still have no stored
  // answer, and that alone is enough to ask again.
  it('keeps nothing when the notice is closed without a choice, and asks again next time', async () => {
    await channels.send(host('initialize'), configuration(false));
    await channels.send(host('registerChangeListener'), null);
    await channels.send(host('askConsent'), null);
    await settle();
    await channels.send(host('askConsent'), null);
    await settle();
    expect(notice.requests).toHaveLength(2);
    expect(preferences.values.has(CONSENT_ANSWERS_KEY)).toBe(false);
    expect(changes).toBe(0);
  });

  it('with the force flag shows the notice once in the session even when answers are stored', async () => {
    // All three purposes are answered, so the force flag is the only reason left to show the
    // notice.
    await preferences.set(CONSENT_ANSWERS_KEY, JSON.stringify({ purposes: { 1: true, 4: true, 5: true } }));
    await channels.send(host('initialize'), configuration(true));
    await channels.send(host('askConsent'), null);
    // No settling is needed between the two calls: the first marks the notice as shown before it
    // replies, so the second no longer counts as forced.
    await channels.send(host('askConsent'), null);
    await settle();
    expect(notice.requests).toHaveLength(1);
    expect(notice.requests[0]?.purposes.map((purpose) => purpose.enabled)).toEqual([true, true, true]);
  });

  it('clears the stored answers and reports the change when there were some', async () => {
    await channels.send(host('registerChangeListener'), null);
    expect(await channels.send(host('clearData'), null)).toEqual([null]);
    // Nothing was stored, so clearing succeeds without reporting a change.
    expect(changes).toBe(0);
    await preferences.set(CONSENT_ANSWERS_KEY, JSON.stringify({ purposes: { 5: true } }));
    await channels.send(host('clearData'), null);
    // `clearData` waits for the change callback before it replies, so the count can be read at
    // once.
    expect(changes).toBe(1);
    expect(await channels.send(host('isPurposeEnabled'), [5])).toEqual([false]);
  });

  // Unreadable answers never surface as errors. Text that does not parse gives no answers at all,
  // while "yes" is dropped for not being a boolean; either way purpose 5 is not true. The query
  // also works without `initialize`.
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['text that is no JSON', 'not json'],
    ['answers of the wrong kind', '{"purposes":{"5":"yes"}}'],
  ])('answers a purpose as not enabled with %s', async (_case, stored) => {
    if (stored !== undefined) await preferences.set(CONSENT_ANSWERS_KEY, stored);
    expect(await channels.send(host('isPurposeEnabled'), [5])).toEqual([false]);
  });

  it('answers a purpose query without a purpose id with an error', async () => {
    expect(await channels.send(host('isPurposeEnabled'), null)).toEqual([
      'invalid-argument',
      'A purpose id is required',
      null,
    ]);
  });
});
