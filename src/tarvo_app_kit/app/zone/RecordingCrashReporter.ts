import { log } from '@/platform';
import type { CrashReporter } from './CrashReporter';

export type CrashRecord = { readonly error: unknown; readonly stack: string | undefined; readonly fatal: boolean };

const LOG = 'CrashReporter';

/**
 * A crash reporter that writes each error to the developer log and keeps it in memory: the
 * stand-in while no crash-report service is connected. It is ready once `initialize` was called.
 */
export class RecordingCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  private ready = false;

  get isReady(): boolean {
    return this.ready;
  }

  initialize(): void {
    this.ready = true;
  }

  recordError(error: unknown, stack: string | undefined, { fatal }: { readonly fatal: boolean }): void {
    this.records.push({ error, stack, fatal });
    log(LOG, `${fatal ? 'Fatal' : 'Non-fatal'} error: ${String(error)}`);
  }
}
