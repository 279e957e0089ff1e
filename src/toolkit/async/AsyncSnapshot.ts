/** Where an asynchronous computation is: not started, started, delivering (a stream), or finished. */
export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

type Content<T> =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'data'; readonly data: T }
  | { readonly kind: 'error'; readonly error: unknown };

const NOTHING: Content<never> = Object.freeze({ kind: 'nothing' });

/**
 * An immutable record of an asynchronous result: its connection state and either data, an error
 * (its stack is the error's own), or neither; never both.
 */
export class AsyncSnapshot<T> {
  private constructor(
    readonly connectionState: ConnectionState,
    private readonly content: Content<T>,
  ) {
    Object.freeze(this);
  }

  /** State none, no data, no error. */
  static nothing<T>(): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>('none', NOTHING);
  }

  /** State waiting, keeping the data or the error of `previous` when given. */
  static waiting<T>(previous?: AsyncSnapshot<T>): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>('waiting', previous?.content ?? NOTHING);
  }

  /** Data, by default in state done. */
  static withData<T>(data: T, connectionState: ConnectionState = 'done'): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(connectionState, Object.freeze({ kind: 'data', data }));
  }

  /** An error, by default in state done. */
  static withError<T>(error: unknown, connectionState: ConnectionState = 'done'): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(connectionState, Object.freeze({ kind: 'error', error }));
  }

  /** The same data or error in another connection state. */
  inState(connectionState: ConnectionState): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(connectionState, this.content);
  }

  /** Whether the snapshot holds data (data that is `undefined` or `null` counts). */
  get hasData(): boolean {
    return this.content.kind === 'data';
  }

  get hasError(): boolean {
    return this.content.kind === 'error';
  }

  get data(): T | undefined {
    return this.content.kind === 'data' ? this.content.data : undefined;
  }

  get error(): unknown {
    return this.content.kind === 'error' ? this.content.error : undefined;
  }
}
