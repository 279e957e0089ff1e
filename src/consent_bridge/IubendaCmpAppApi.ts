import { platform, type MessageChannels } from '@/platform';
import { iubendaChannelName } from './iubendaChannelName';

/** The consent SDK's calls to the app: one, after the user's consents changed. */
export interface IubendaCmpAppApi {
  consentChanged(): void;
}

/**
 * Registers `api` as the handler of the callback channel: the message content is ignored, the
 * change is reported and the reply is nothing.
 */
export function setUpIubendaCmpAppApi(
  api: IubendaCmpAppApi,
  channels: MessageChannels = platform.messageChannels,
): void {
  channels.setMessageHandler(iubendaChannelName('appApi', 'consentChanged'), () => {
    api.consentChanged();
    return null;
  });
}
