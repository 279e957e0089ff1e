import type { Log } from './log';

/** One call made to an outside service (analytics, crash reports, marketing, attribution, push). */
export interface ServiceCall {
  readonly service: string;
  readonly operation: string;
  readonly args: readonly unknown[];
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface ServiceCallLogOptions {
  /** How many calls are kept; the oldest goes first. Unbounded when not given. */
  readonly capacity?: number;
  /** Where each call is also written, under the service's name; nowhere when not given. */
  readonly developerLog?: Log;
  /** The time of a call, in milliseconds since the epoch. */
  readonly now?: () => number;
}

/** What the developer log shows in place of a personal identifier: that it was set. */
export const WITHHELD = '(set)';

/** Keys of event parameters whose values identify a person (an account id). */
const PERSONAL_KEYS: ReadonlySet<string> = new Set(['user_id']);

/** `value` with the values under personal keys of a plain object (or map) withheld, one level deep. */
function withoutPersonalIds(value: unknown): unknown {
  if (value instanceof Map) return withoutPersonalIds(Object.fromEntries(value));
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Error) return value;
  if (value instanceof Date) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, PERSONAL_KEYS.has(key) && item != null ? WITHHELD : item]),
  );
}

function describe(value: unknown): string {
  if (value instanceof Error) return String(value);
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof Map) return describe(Object.fromEntries(value));
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The calls made to the outside services, newest last: a ring buffer that the web stand-ins of
 * those services write to, and that a page can show while they are not connected.
 */
export class ServiceCallLog {
  private readonly kept: ServiceCall[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly capacity: number;
  private readonly developerLog: Log | undefined;
  private readonly now: () => number;

  constructor({ capacity = Number.POSITIVE_INFINITY, developerLog, now = Date.now }: ServiceCallLogOptions = {}) {
    this.capacity = capacity;
    this.developerLog = developerLog;
    this.now = now;
  }

  /** The calls kept, oldest first. */
  get calls(): readonly ServiceCall[] {
    return this.kept;
  }

  /**
   * Keeps a call. `loggedArgs` is what the developer log may show of the arguments (personal
   * data and keys are left out there, and so are the values of personal identifiers such as
   * "user_id" among event parameters; the buffer lives only in memory).
   */
  add(service: string, operation: string, args: readonly unknown[], loggedArgs: readonly unknown[] = args): void {
    this.kept.push(Object.freeze({ service, operation, args: Object.freeze([...args]), at: this.now() }));
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
    this.developerLog?.log(
      service,
      `${operation}(${loggedArgs.map((arg) => describe(withoutPersonalIds(arg))).join(', ')})`,
    );
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every new call; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * What one service was asked, in order, with failures that tests can plan per operation: the
 * recording core of the services' web stand-ins and of their test fakes.
 */
export class ServiceRecorder {
  private readonly failures = new Map<string, unknown>();

  constructor(
    readonly service: string,
    readonly log: ServiceCallLog = new ServiceCallLog(),
  ) {}

  /** The calls of this service, oldest first. */
  get calls(): ServiceCall[] {
    return this.log.calls.filter((call) => call.service === this.service);
  }

  /** The operations called, in order. */
  get operations(): string[] {
    return this.calls.map((call) => call.operation);
  }

  /** The arguments of each call of `operation`, in order. */
  argsOf(operation: string): (readonly unknown[])[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  /** From now on `operation` throws `error` after it has been recorded; `undefined` stops that. */
  fail(operation: string, error: unknown): void {
    if (error === undefined) this.failures.delete(operation);
    else this.failures.set(operation, error);
  }

  /** Records a call, then throws the failure planned for its operation, if any. */
  record(operation: string, args: readonly unknown[] = [], loggedArgs: readonly unknown[] = args): void {
    this.log.add(this.service, operation, args, loggedArgs);
    if (this.failures.has(operation)) throw this.failures.get(operation);
  }

  /** `record` for an asynchronous operation: a planned failure rejects. */
  recordAsync(operation: string, args: readonly unknown[] = [], loggedArgs: readonly unknown[] = args): Promise<void> {
    try {
      this.record(operation, args, loggedArgs);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
