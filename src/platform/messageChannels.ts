/** A map of a message. */
export type ChannelMap = { readonly [key: string]: ChannelValue };

/** A value that travels on a message channel between the app and native code. */
export type ChannelValue = null | boolean | number | string | readonly ChannelValue[] | ChannelMap | TypedChannelValue;

/**
 * A value of a type that a channel's codec adds to the standard ones: its type id (128 and up)
 * followed by its form in standard values.
 */
export class TypedChannelValue {
  constructor(
    readonly typeId: number,
    readonly value: ChannelValue,
  ) {
    Object.freeze(this);
  }
}

/** Handles one message and answers the reply (null: nothing). */
export type ChannelMessageHandler = (message: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/** Named message channels to the native halves of outside SDKs (consent manager, payments, push permission). */
export interface MessageChannels {
  /** Sends `message` on `channel` and answers the reply; null when nobody listens on the channel. */
  send(channel: string, message: ChannelValue): Promise<ChannelValue>;
  /** Sets the app's handler of the messages native code sends on `channel`; `undefined` removes it. */
  setMessageHandler(channel: string, handler: ChannelMessageHandler | undefined): void;
}

/**
 * Channels inside the page: on the web the native halves are in-page stand-ins, which answer the
 * app's messages through `setNativeHandler` and call the app through `sendToApp`.
 */
export class InPageMessageChannels implements MessageChannels {
  private readonly nativeHandlers = new Map<string, ChannelMessageHandler>();
  private readonly appHandlers = new Map<string, ChannelMessageHandler>();

  async send(channel: string, message: ChannelValue): Promise<ChannelValue> {
    const handler = this.nativeHandlers.get(channel);
    return handler === undefined ? null : handler(message);
  }

  setMessageHandler(channel: string, handler: ChannelMessageHandler | undefined): void {
    if (handler === undefined) this.appHandlers.delete(channel);
    else this.appHandlers.set(channel, handler);
  }

  /** The native side: answers the app's messages on `channel`; `undefined` stops answering. */
  setNativeHandler(channel: string, handler: ChannelMessageHandler | undefined): void {
    if (handler === undefined) this.nativeHandlers.delete(channel);
    else this.nativeHandlers.set(channel, handler);
  }

  /** Whether a native side answers `channel`. */
  hasNativeHandler(channel: string): boolean {
    return this.nativeHandlers.has(channel);
  }

  /** The native side: sends `message` to the app's handler of `channel`; null when the app has none. */
  async sendToApp(channel: string, message: ChannelValue): Promise<ChannelValue> {
    const handler = this.appHandlers.get(channel);
    return handler === undefined ? null : handler(message);
  }
}

export type SentChannelMessage = { readonly channel: string; readonly message: ChannelValue };

/** In-page channels that also keep every message the app sent, for tests. */
export class RecordingMessageChannels extends InPageMessageChannels {
  readonly sent: SentChannelMessage[] = [];

  override send(channel: string, message: ChannelValue): Promise<ChannelValue> {
    this.sent.push({ channel, message });
    return super.send(channel, message);
  }

  /** Answers every message on `channel` with `reply` (or what it makes of the message). */
  answer(channel: string, reply: ChannelValue | ChannelMessageHandler): void {
    this.setNativeHandler(channel, typeof reply === 'function' ? reply : () => reply);
  }
}
