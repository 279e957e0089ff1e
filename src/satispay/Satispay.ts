import type { JwtApiClient } from '@/json_api_fetch';
import { platform, type AppLifecycleState } from '@/platform';
import { SatispayCorvaneApi } from './SatispayCorvaneApi';
import { SatispayInvalidRedirectUrlException, SatispayLeftException } from './SatispayException';

/** A one-shot wait for the app's return to the foreground. */
export interface PendingWait {
  readonly done: Promise<void>;
  complete(): void;
}

/**
 * The customer away in Satispay, as the page waiting for the return sees it: the payment's page
 * can be opened again (when it did not open, or was closed), or left without a check.
 */
export interface SatispayAway {
  /** Opens the payment's page again; answers whether something outside the app took it. */
  openAgain(): Promise<boolean>;
  /** Ends the wait without checking the payment: `preauthorize` fails with `SatispayLeftException`. */
  leave(): void;
}

function pendingWait(): PendingWait & { leave(): void } {
  let complete = (): void => undefined;
  let leave = (): void => undefined;
  const done = new Promise<void>((resolve, reject) => {
    complete = resolve;
    leave = () => reject(new SatispayLeftException());
  });
  return { done, complete: () => complete(), leave: () => leave() };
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

  /**
   * Holds the order's total through Satispay; fails when the address cannot be opened, the wait is
   * left or the check fails. While the customer is away, `away` is told how to open the payment's
   * page again or leave the wait; it is told `undefined` once the wait is over.
   */
  async preauthorize(
    client: JwtApiClient,
    orderId: string,
    away: (away: SatispayAway | undefined) => void = () => undefined,
  ): Promise<void> {
    const { redirectUrl } = (await SatispayCorvaneApi.preauthorize(client, orderId)).value.payload;
    const wait = pendingWait();
    this.pendingWaits.add(wait);
    const open = () => platform.urlLauncher.launch(redirectUrl, 'externalApplication');
    const opened = await open();
    if (!opened) {
      this.pendingWaits.delete(wait);
      throw new SatispayInvalidRedirectUrlException();
    }
    away({ openAgain: open, leave: () => wait.leave() });
    try {
      await wait.done;
    } finally {
      this.pendingWaits.delete(wait);
      away(undefined);
    }
    await SatispayCorvaneApi.check(client, orderId);
  }

  /** The app's return to the foreground (the resumed state) completes every wait. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'foreground') return;
    for (const wait of this.pendingWaits) wait.complete();
    this.pendingWaits.clear();
  }
}
