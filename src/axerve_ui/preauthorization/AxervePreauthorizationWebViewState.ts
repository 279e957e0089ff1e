import { ChangeNotifier } from '@/toolkit/notifier';

/** A load error of the verification page: the address that failed and why. */
export interface AxerveWebResourceError {
  readonly url: string;
  readonly description: string;
}

/** The verification view's flags: loading (at first) and failed; they change only while the view is shown. */
export class AxervePreauthorizationWebViewState extends ChangeNotifier {
  private isLoading = true;
  private hasFailed = false;
  private shown = false;

  /** Whether the view is on screen. */
  get mounted(): boolean {
    return this.shown;
  }

  /** The view is on screen (true) or gone (false). */
  setMounted(mounted: boolean): void {
    this.shown = mounted;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  get failed(): boolean {
    return this.hasFailed;
  }

  /** A page starts loading. */
  loadStarted(): void {
    this.set(true, false);
  }

  /** The page has loaded. */
  loadStopped(): void {
    this.set(false, this.hasFailed);
  }

  /** The page could not be loaded. */
  loadFailed(): void {
    this.set(false, true);
  }

  private set(loading: boolean, failed: boolean): void {
    if (!this.mounted || (loading === this.isLoading && failed === this.hasFailed)) return;
    this.isLoading = loading;
    this.hasFailed = failed;
    this.notifyListeners();
  }
}
