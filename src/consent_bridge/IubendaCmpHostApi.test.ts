/*
 * Checks the calls to the native half at message level: what goes out on which channel, and how
 * each shape of reply turns into a result or an error. One table of operations feeds three groups
 * of cases, so an operation added to it is checked for its message, for a missing reply and for an
 * error reply. Only the purpose query returns a value, and it has cases of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformError, RecordingMessageChannels, TypedChannelValue, type ChannelValue } from '@/platform';
import { IubendaCmpConfiguration } from './IubendaCmpConfiguration';
import { IubendaCmpHostApi } from './IubendaCmpHostApi';

const channel = (operation: string) => `tarvo.consent_bridge.ConsentManagerHostApi.${operation}`;
const configuration = IubendaCmpConfiguration.withApp({ siteId: 's', cookiePolicyId: 'c' }, true, '{}');

let channels: RecordingMessageChannels;
let api: IubendaCmpHostApi;
beforeEach(() => {
  channels = new RecordingMessageChannels();
  api = new IubendaCmpHostApi(channels);
});

/**
 * Name, call and expected message. Operations without arguments send null, not an empty list.
 */
type Operation = [string, (api: IubendaCmpHostApi) => Promise<unknown>, ChannelValue];
/**
 * The configuration travels as a typed value, tag 128 around its twelve-value list, inside the
 * one-item argument list.
 */
const operations: Operation[] = [
  ['initialize', (host) => host.initialize(configuration), [new TypedChannelValue(128, configuration.toList())]],
  ['registerChangeListener', (host) => host.registerChangeListener(), null],
  ['askConsent', (host) => host.askConsent(), null],
  ['clearData', (host) => host.clearData(), null],
  ['isPurposeEnabled', (host) => host.isPurposeEnabled(5), [5]],
  ['openPreferences', (host) => host.openPreferences(), null],
];

const platformError = (code: string, message: string | undefined, details?: unknown): unknown =>
  expect.objectContaining({ code, platformMessage: message, details });

describe('IubendaCmpHostApi', () => {
  it.each(operations)('%s sends its message on its own channel', async (operation, call, message) => {
    // A single true suits every operation: those without a result ignore it, and the purpose query
    // needs a boolean.
    channels.answer(channel(operation), [true]);
    await call(api);
    expect(channels.sent).toEqual([{ channel: channel(operation), message }]);
  });

  it.each(operations)('%s fails with "channel-error" when nobody answers', async (_operation, call) => {
    // One promise is checked twice, for its class and for its fields, so the operation is called
    // only once.
    const failure = call(api);
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toEqual(platformError('channel-error', 'Unable to establish connection on channel.'));
  });

  it.each(operations)('%s fails with the error of a reply of two or more values', async (operation, call) => {
    // Two values are enough to make an error. The null message becomes undefined, because only a
    // string is kept as the message, and the details are undefined because there is no third
    // value.
    channels.answer(channel(operation), ['sdk-error', null]);
    await expect(call(api)).rejects.toEqual(platformError('sdk-error', undefined, undefined));
    channels.answer(channel(operation), ['sdk-error', 'Not ready', { retry: true }]);
    await expect(call(api)).rejects.toEqual(platformError('sdk-error', 'Not ready', { retry: true }));
  });

  // The last column holds the boolean to return, or the error code when the call must fail. An
  // empty list and a null value end in the same error, unlike a missing reply, which gives
  // "channel-error".
  it.each<[string, ChannelValue, boolean | string]>([
    ['true', [true], true],
    ['false', [false], false],
    ['a null value', [null], 'null-error'],
    ['an empty list', [], 'null-error'],
  ])('isPurposeEnabled answered with %s', async (_case, reply, expected) => {
    channels.answer(channel('isPurposeEnabled'), reply);
    if (typeof expected === 'boolean') await expect(api.isPurposeEnabled(5)).resolves.toBe(expected);
    else
      await expect(api.isPurposeEnabled(5)).rejects.toEqual(
        platformError(expected, 'Host platform returned null value for non-null return value.'),
      );
  });

  it('takes an empty or one-value reply as success for an operation without result', async () => {
    // The same empty list that fails the purpose query passes here, as nothing reads a value from
    // it.
    channels.answer(channel('askConsent'), []);
    await expect(api.askConsent()).resolves.toBeUndefined();
  });
});
