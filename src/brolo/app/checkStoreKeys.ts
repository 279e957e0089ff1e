import { encryptionKeyProblem } from '@/tarvo_datastore';
import { config } from './config';

/**
 * Refuses at start a store key that no store could use (32 characters that are not 32 bytes in
 * UTF-8): throws an error naming its setting, which the app shows as its fatal error. A key of
 * another length passes: its store keeps plain JSON.
 */
export function checkStoreKeys(settings: Readonly<Record<string, string>> = config.storeKeys): void {
  for (const [setting, key] of Object.entries(settings)) {
    const problem = encryptionKeyProblem(key);
    if (problem !== undefined) throw new Error(`The setting ${setting} cannot be used: ${problem}`);
  }
}
