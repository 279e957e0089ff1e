import { PlatformError } from './errors';
import type { ChannelMap, ChannelValue, InPageMessageChannels, MessageChannels } from './messageChannels';

/** One call on a method channel: the method's name and its arguments. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;
}

/** What a method handler answers for a method it does not know. */
export const NOT_IMPLEMENTED: unique symbol = Symbol('not implemented');

/** Answers one call: its result, or `NOT_IMPLEMENTED`; a thrown `PlatformError` travels as an error reply with its code. */
export type MethodHandler = (
  call: MethodCall,
) => ChannelValue | typeof NOT_IMPLEMENTED | Promise<ChannelValue | typeof NOT_IMPLEMENTED>;

/** The error code of a reply that carries an error of any other kind. */
export const UNKNOWN_ERROR_CODE = 'error';

/** The code of the error thrown when nobody answers a method on the channel. */
export const NOT_IMPLEMENTED_CODE = 'notImplemented';

/**
 * The envelopes of the wire: a call is {"method", "arguments"}; a reply is [result] on success,
 * [code, message, details] on failure, null for a method that nobody implements.
 */
const encodeCall = (call: MethodCall): ChannelMap => ({ method: call.method, arguments: call.arguments });

function decodeCall(message: ChannelValue): MethodCall | undefined {
  if (typeof message !== 'object' || message === null || Array.isArray(message) || !('method' in message)) {
    return undefined;
  }
  return typeof message.method === 'string'
    ? { method: message.method, arguments: message.arguments ?? null }
    : undefined;
}

function errorReply(error: unknown): ChannelValue {
  if (error instanceof PlatformError) {
    return [error.code, error.platformMessage ?? null, (error.details ?? null) as ChannelValue];
  }
  return [UNKNOWN_ERROR_CODE, error instanceof Error ? error.message : String(error), null];
}

/** Runs `handler` for the message and answers its reply envelope. */
async function replyTo(handler: MethodHandler, message: ChannelValue): Promise<ChannelValue> {
  const call = decodeCall(message);
  if (call === undefined) return null;
  try {
    const result = await handler(call);
    return result === NOT_IMPLEMENTED ? null : [result];
  } catch (error) {
    return errorReply(error);
  }
}

/** The result of a reply envelope, or the `PlatformError` it carries. */
function resultOf(channel: string, method: string, reply: ChannelValue): ChannelValue {
  if (reply === null) throw new PlatformError(NOT_IMPLEMENTED_CODE, `No implementation of ${method} on ${channel}`);
  if (!Array.isArray(reply)) throw new PlatformError(UNKNOWN_ERROR_CODE, `A malformed reply to ${method}`);
  const values = reply as readonly ChannelValue[];
  if (values.length === 1) return values[0] ?? null;
  const [code, message, details] = values;
  throw new PlatformError(
    typeof code === 'string' ? code : UNKNOWN_ERROR_CODE,
    typeof message === 'string' ? message : undefined,
    details ?? null,
  );
}

/**
 * A named channel of method calls between the app and an SDK's native half, over the message
 * channels: the app invokes methods and answers the methods that the native half calls.
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly channels: () => MessageChannels,
  ) {}

  /** Invokes `method`; answers its result, or throws the `PlatformError` of the native half's error reply. */
  async invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    const reply = await this.channels().send(this.name, encodeCall({ method, arguments: args }));
    return resultOf(this.name, method, reply);
  }

  /** Sets the app's handler of the native half's calls; `undefined` removes it. */
  setMethodCallHandler(handler: MethodHandler | undefined): void {
    this.channels().setMessageHandler(
      this.name,
      handler === undefined ? undefined : (message) => replyTo(handler, message),
    );
  }
}

/**
 * The native half's side of a method channel inside the page (the web's stand-ins of the SDKs,
 * and the fakes of tests): it answers the app's calls and calls the app's handler.
 */
export class NativeMethodChannel {
  constructor(
    readonly name: string,
    private readonly channels: InPageMessageChannels,
  ) {}

  /** Answers the app's calls with `handler`; `undefined` stops answering. */
  setHandler(handler: MethodHandler | undefined): void {
    this.channels.setNativeHandler(
      this.name,
      handler === undefined ? undefined : (message) => replyTo(handler, message),
    );
  }

  /** Calls `method` of the app's handler; answers its result or throws its error reply as a `PlatformError`. */
  async invokeApp(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    const reply = await this.channels.sendToApp(this.name, encodeCall({ method, arguments: args }));
    return resultOf(this.name, method, reply);
  }
}

/** The map of a call's arguments; anything else is no map. */
export function argumentsMap(call: MethodCall): ChannelMap {
  const args = call.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformError('invalidParameters', `${call.method} needs a map of arguments`);
  }
  return args as ChannelMap;
}
