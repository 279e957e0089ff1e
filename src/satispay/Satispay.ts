import type { JwtApiClient } from '@/json_api_fetch';
import { platform, type AppLifecycleState } from '@/platform';
import { SatispayCorvaneApi } from './SatispayCorvaneApi';
import { SatispayInvalidRedirectUrlException } from './SatispayException';

/** A one-shot wait for the app's return to the foreground. */
export interface PendingWait {
  readonly done: Promise<void>;
  complete(): void;
}

function pendingWait(): PendingWait {
  let complete = (): void => undefined;
  const done = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return { done, complete: () => complete() };
}

/**
 * Satispay's payment by redirect: the back end opens a payment, the app hands its address to the
 * system and waits for the customer's return to the app, then asks the back end for the outcome.
 */
export class Satispay {
  private static made: Satispay | undefined;

  /** Made on first use; from then on it follows the app's life cycle for the rest of the process. */
  static get instance(): Satispay {
    if (Satispay.made === undefined) {
      const made = new Satispay();
      platform.lifecycle.onChange((state) => made.didChangeAppLifecycleState(state));
      Satispay.made = made;
    }
    return Satispay.made;
  }

  readonly pendingWaits = new Set<PendingWait>();

  /** Holds the order's total through Satispay; fails when the address cannot be opened or the check fails. */
  async preauthorize(client: JwtApiClient, orderId: string): Promise<void> {
    const { redirectUrl } = (await SatispayCorvaneApi.preauthorize(client, orderId)).value.payload;
    const wait = pendingWait();
    this.pendingWaits.add(wait);
    const opened = await platform.urlLauncher.launch(redirectUrl, 'externalApplication');
    if (!opened) {
      this.pendingWaits.delete(wait);
      throw new SatispayInvalidRedirectUrlException();
    }
    await wait.done;
    this.pendingWaits.delete(wait);
    await SatispayCorvaneApi.check(client, orderId);
  }

  /** The app's return to the foreground (the resumed state) completes every wait. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'foreground') return;
    for (const wait of this.pendingWaits) wait.complete();
    this.pendingWaits.clear();
  }
}
