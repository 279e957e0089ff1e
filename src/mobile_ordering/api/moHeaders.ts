import type { Headers } from '@/json_api_fetch';
import type { MOCallContext } from './MOCallContext';

/**
 * The ordering headers, in order: "Content-Language", then `afterLanguage` (the call's own
 * headers that go right after it), "client-key", "installation-id" (empty), "session-id" (left
 * out between sessions), "platform", and last `trailing`.
 */
export function moHeaders(
  { engine, languageCode, sessionId }: MOCallContext,
  { afterLanguage = {}, trailing = {} }: { afterLanguage?: Headers; trailing?: Headers } = {},
): Headers {
  return {
    'Content-Language': languageCode,
    ...afterLanguage,
    'client-key': engine.initializer.clientKey,
    'installation-id': '',
    ...(sessionId === undefined ? {} : { 'session-id': sessionId }),
    platform: 'android',
    ...trailing,
  };
}
