import { log } from '@/platform';

/** Hands a diagnostic text of the arrangement pass to the developer log, under the engine's name. */
export function arrangementLog(message: string): void {
  log('MO', message);
}
