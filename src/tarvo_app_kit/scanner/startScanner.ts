import type { ScannerLaunchPhase } from './ScannerDelegate';
import type { ScannerDriver } from './ScannerDriver';

/** What a start needs of the screen. */
export interface ScannerStartHost {
  /** Whether the screen is still shown. */
  isMounted(): boolean;
  setProgress(value: number): void;
  /** A start failed at `phase` (with the error, when there is one); the screen tells it. */
  onError(error: unknown, phase: ScannerLaunchPhase): void;
}

/**
 * One start of the scanner (none: the app offers none), answering whether it was shown: when it can be started it is
 * got ready (a refusal or an error ends the start, told as an `init` failure); then it is shown,
 * asked while the screen is still there (false or an error: a `show` failure). A screen gone in
 * the meantime drops the start silently.
 */
export async function startScanner(driver: ScannerDriver | undefined, host: ScannerStartHost): Promise<boolean> {
  host.setProgress(0);
  if (!host.isMounted()) return false;
  if ((await driver?.canInitScanner()) === true && driver !== undefined) {
    if (!host.isMounted()) return false;
    let ready = false;
    let failure: unknown;
    try {
      ready = await driver.initScanner((value) => host.setProgress(value));
    } catch (error) {
      failure = error;
    }
    if (!ready) {
      if (host.isMounted()) host.onError(failure, 'init');
      return false;
    }
  }
  if (!host.isMounted()) return false;
  let shown = false;
  let failure: unknown;
  try {
    shown = (await driver?.showScanner()) ?? false;
  } catch (error) {
    failure = error;
  }
  if (!shown && host.isMounted()) host.onError(failure, 'show');
  return shown;
}
