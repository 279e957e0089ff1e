import { CONSENT_MANAGER_CHANNELS } from '@/platform';

/** The channel of one operation: the prefix, the interface's wire name, "." and the operation. */
export function iubendaChannelName(side: 'hostApi' | 'appApi', operation: string): string {
  return `${CONSENT_MANAGER_CHANNELS.prefix}${CONSENT_MANAGER_CHANNELS[side]}.${operation}`;
}
