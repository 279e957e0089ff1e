import { FormatError, PlatformError, platform, type MessageChannels } from '@/platform';
import type { IubendaCmpConfiguration } from './IubendaCmpConfiguration';
import { IubendaCmpHostApiCodec, type IubendaCmpHostApiValue } from './IubendaCmpHostApiCodec';
import { iubendaChannelName } from './iubendaChannelName';

/**
 * The calls from the app to the consent SDK: each operation sends one message on its own channel
 * and waits for the reply. A reply of more than one value is the SDK's error (code, message,
 * details); no reply at all fails with "channel-error".
 */
export class IubendaCmpHostApi {
  constructor(private readonly channels: MessageChannels = platform.messageChannels) {}

  async initialize(configuration: IubendaCmpConfiguration): Promise<void> {
    await this.call('initialize', [configuration]);
  }

  async registerChangeListener(): Promise<void> {
    await this.call('registerChangeListener', null);
  }

  async askConsent(): Promise<void> {
    await this.call('askConsent', null);
  }

  async clearData(): Promise<void> {
    await this.call('clearData', null);
  }

  async isPurposeEnabled(purposeId: number): Promise<boolean> {
    const [answer] = await this.call('isPurposeEnabled', [purposeId]);
    if (answer === null || answer === undefined) {
      throw new PlatformError('null-error', 'Host platform returned null value for non-null return value.');
    }
    if (typeof answer !== 'boolean') throw new FormatError('The consent SDK answered a purpose with no bool');
    return answer;
  }

  async openPreferences(): Promise<void> {
    await this.call('openPreferences', null);
  }

  /** Sends the message and answers the reply's values, or throws the error it carries. */
  private async call(operation: string, message: IubendaCmpHostApiValue): Promise<readonly IubendaCmpHostApiValue[]> {
    const encoded = await this.channels.send(
      iubendaChannelName('hostApi', operation),
      IubendaCmpHostApiCodec.encode(message),
    );
    const reply = IubendaCmpHostApiCodec.decode(encoded);
    if (reply === null) throw new PlatformError('channel-error', 'Unable to establish connection on channel.');
    if (!Array.isArray(reply)) throw new FormatError('The consent SDK answered with no list');
    const values = reply as readonly IubendaCmpHostApiValue[];
    if (values.length > 1) {
      const [code, errorMessage, details] = values;
      if (typeof code !== 'string') throw new FormatError('The consent SDK answered an error without code');
      throw new PlatformError(code, typeof errorMessage === 'string' ? errorMessage : undefined, details);
    }
    return values;
  }
}
