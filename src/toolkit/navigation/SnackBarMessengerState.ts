import type { ReactNode } from 'react';
import { platform, type TimerHandle } from '@/platform';
import { ChangeNotifier } from '../notifier';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBar {
  readonly message: ReactNode;
  readonly action?: SnackBarAction;
  /** How long the bar stays once shown; `DEFAULT_SNACK_BAR_MS` when not given. */
  readonly durationMs?: number;
}

/** Why a snack bar went: its time ran out, its action was pressed, it was hidden, or it was cleared. */
export type SnackBarClosedReason = 'timeout' | 'action' | 'hidden' | 'cleared';

export interface SnackBarHandle {
  /** Settles when the bar has gone (after its exit), or at once when it is cleared before it showed. */
  readonly closed: Promise<SnackBarClosedReason>;
}

/** The snack bar on screen; `closing` while it plays its exit. */
export interface ShownSnackBar {
  readonly id: number;
  readonly bar: SnackBar;
  readonly closing: boolean;
}

export const DEFAULT_SNACK_BAR_MS = 4000;
/** The length of a snack bar's exit, after which the next one shows. */
export const SNACK_BAR_EXIT_MS = 250;

type Entry = { readonly id: number; readonly bar: SnackBar; readonly settle: (reason: SnackBarClosedReason) => void };

/**
 * The queue of snack bars of a `SnackBarMessenger`: one on screen at a time, the others waiting in
 * the order they were asked for. The timers run on the platform clock.
 */
export class SnackBarMessengerState extends ChangeNotifier {
  private waiting: Entry[] = [];
  private shown: { entry: Entry; closing?: SnackBarClosedReason; timer: TimerHandle } | undefined;
  private lastId = 0;

  get current(): ShownSnackBar | undefined {
    const shown = this.shown;
    return shown && { id: shown.entry.id, bar: shown.entry.bar, closing: shown.closing !== undefined };
  }

  /** The number of bars waiting behind the current one. */
  get queued(): number {
    return this.waiting.length;
  }

  showSnackBar(bar: SnackBar): SnackBarHandle {
    let settle: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => (settle = resolve));
    this.waiting.push({ id: ++this.lastId, bar, settle });
    if (this.shown === undefined) this.showNext();
    return { closed };
  }

  /** Starts the exit of the bar on screen; the next one follows. */
  hideCurrentSnackBar(): void {
    this.close('hidden');
  }

  /** Drops the waiting bars and hides the one on screen. */
  clearSnackBars(): void {
    for (const entry of this.waiting.splice(0)) entry.settle('cleared');
    this.close('cleared');
  }

  /** Runs the action of the bar `id` if it is still on screen, closing it first. */
  pressAction(id: number): void {
    const shown = this.shown;
    if (shown === undefined || shown.entry.id !== id || shown.closing !== undefined) return;
    this.close('action');
    shown.entry.bar.action?.onPress();
  }

  private showNext(): void {
    const entry = this.waiting.shift();
    if (entry === undefined) {
      this.shown = undefined;
    } else {
      const timer = platform.clock.setTimeout(
        () => this.close('timeout'),
        entry.bar.durationMs ?? DEFAULT_SNACK_BAR_MS,
      );
      this.shown = { entry, timer };
    }
    this.notifyListeners();
  }

  private close(reason: SnackBarClosedReason): void {
    const shown = this.shown;
    if (shown === undefined || shown.closing !== undefined) return;
    platform.clock.clearTimeout(shown.timer);
    shown.closing = reason;
    shown.timer = platform.clock.setTimeout(() => {
      shown.entry.settle(reason);
      this.showNext();
    }, SNACK_BAR_EXIT_MS);
    this.notifyListeners();
  }
}
