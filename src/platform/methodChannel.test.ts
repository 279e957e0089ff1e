/*
 * Drives both ends of one method channel, joined by the same recording channels under the name
 * 'sdk', so a call runs through its envelope, the handler and the decoding of the reply. The pair
 * is shared by the cases, so each one sets the handler it needs before it calls.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from './errors';
import { RecordingMessageChannels } from './messageChannels';
import { MethodChannel, NativeMethodChannel, NOT_IMPLEMENTED } from './methodChannel';

describe('MethodChannel', () => {
  const channels = new RecordingMessageChannels();
  const app = new MethodChannel('sdk', () => channels);
  const native = new NativeMethodChannel('sdk', channels);

  it.each([
    ['a result', () => ({ ok: true }), { ok: true }],
    ['no value', () => null, null],
  ])('answers %s', async (_, answer, expected) => {
    native.setHandler(answer);
    // A null result travels as [null], which keeps it apart from the bare null reply of a method
    // nobody implements.
    await expect(app.invokeMethod('m', { a: 1 })).resolves.toEqual(expected);
    expect(channels.sent.at(-1)).toEqual({ channel: 'sdk', message: { method: 'm', arguments: { a: 1 } } });
  });

  it.each([
    [
      'a platform error keeps its code, message and details',
      new PlatformError('failed', 'no', { x: 1 }),
      ['failed', 'no', { x: 1 }],
    ],
    ['any other error travels as "error" with its text', new Error('boom'), ['error', 'boom', null]],
  ])('%s', async (_, thrown, [code, message, details]) => {
    // A rejected promise counts as a throw, because the handler is awaited inside a try: 'boom'
    // travels as ['error', 'boom', null].
    native.setHandler(() => Promise.reject(thrown));
    const error = await app.invokeMethod('m').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code, platformMessage: message, details });
  });

  it('fails with "notImplemented" for a method nobody answers, in both directions', async () => {
    native.setHandler(() => NOT_IMPLEMENTED);
    await expect(app.invokeMethod('m')).rejects.toMatchObject({ code: 'notImplemented' });
    app.setMethodCallHandler(undefined);
    await expect(native.invokeApp('m')).rejects.toMatchObject({ code: 'notImplemented' });
  });
});
