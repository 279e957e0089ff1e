import { JwtException, type Result } from '@/json_api_fetch';
import type { MOOrder } from '@/mobile_ordering_base';
import { log, platform, type AppLifecycleState, type Clock, type TimerHandle } from '@/platform';
import type { MOContext } from '../MOContext';
import { reloadOrder } from './reloadOrder';

const LOG = 'MO';

/** The outcome of one periodic reload: the back end's answer, or none after a failure. */
export type OrderReloadResult = (ok: boolean, result?: Result<MOOrder>) => void;

export interface OrderReloaderOptions {
  readonly context: MOContext;
  readonly order: MOOrder;
  readonly onReloadResult: OrderReloadResult;
  /** The reload period; the context's initialiser's when not given. */
  readonly period?: number;
  readonly clock?: Clock;
  /** Asks for the order once; `reloadOrder` unless given. */
  readonly read?: (context: MOContext, order: MOOrder) => Promise<Result<MOOrder>>;
}

/**
 * The reload of an order page while the app is in front: on each return to the foreground one
 * request at once (it refreshes the engine's last orders; the page does not use its answer) and
 * one timer ticking every period, each tick a request whose answer the page applies. Only one
 * timer runs, however the life cycle changes; an answer older than one already applied is
 * dropped, so a slow old answer never puts back an older status; nothing is applied once the
 * page is closed. A session that cannot be renewed stops the reload and goes once to the app's
 * token handling; other failures are logged and the ticks go on.
 */
export class OrderReloader {
  private timer: TimerHandle | undefined;
  private sent = 0;
  private applied = 0;
  private closed = false;
  /** After a dead session. */
  private stopped = false;
  private readonly clock: Clock;
  private readonly period: number;
  private readonly read: (context: MOContext, order: MOOrder) => Promise<Result<MOOrder>>;

  constructor(private readonly options: OrderReloaderOptions) {
    this.clock = options.clock ?? platform.clock;
    this.period = options.period ?? options.context.initializer.orderReloadInterval;
    this.read = options.read ?? reloadOrder;
  }

  /** Whether a periodic timer is running. */
  get ticking(): boolean {
    return this.timer !== undefined;
  }

  /** Applies one change of the app's life cycle. */
  doDidChangeAppLifecycleState(state: AppLifecycleState): void {
    log(LOG, `timer state ${state}`);
    if (this.closed || this.stopped) return;
    if (state === 'foreground') {
      this.request(false);
      log(LOG, 'timer resumed');
      this.cancelTimer();
      this.schedule();
      return;
    }
    log(LOG, this.timer === undefined ? 'timer null' : 'timer not null');
    this.cancelTimer();
    log(LOG, 'timer canceled');
  }

  /** The page closed: no more ticks, and no answer is applied. */
  doDisposePageOrder(): void {
    this.closed = true;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.request(true);
      if (!this.closed && !this.stopped) this.schedule();
    }, this.period);
  }

  private request(apply: boolean): void {
    const number = ++this.sent;
    const { context, order, onReloadResult } = this.options;
    let answer: Promise<Result<MOOrder>>;
    try {
      answer = this.read(context, order);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (result) => {
        if (this.closed || !apply) return;
        log(LOG, 'timer reload Order');
        if (number < this.applied) return;
        this.applied = number;
        onReloadResult(true, result);
      },
      (error: unknown) => {
        if (error instanceof JwtException) {
          this.tokenDied(error);
          return;
        }
        log(LOG, 'timer reload Order error');
        if (!this.closed && apply) onReloadResult(false);
      },
    );
  }

  private tokenDied(exception: JwtException): void {
    if (this.stopped || this.closed) return;
    this.stopped = true;
    this.cancelTimer();
    void this.options.context.initializer.jwtExceptionHook(this.options.context, exception);
  }
}
