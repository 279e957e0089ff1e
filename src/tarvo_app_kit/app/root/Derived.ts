import type { Listenable } from '@/toolkit/notifier';

/**
 * A value computed from listenable inputs: it notifies when any input does, and its value is
 * computed again the first time it is read after a change.
 */
export class Derived<T> implements Listenable {
  private computedAt = -1;
  private cached: T | undefined;

  constructor(
    private readonly inputs: readonly Listenable[],
    private readonly compute: () => T,
  ) {}

  /** Grows with every notification of an input. */
  get version(): number {
    return this.inputs.reduce((sum, input) => sum + input.version, 0);
  }

  get value(): T {
    const version = this.version;
    if (version !== this.computedAt) {
      this.cached = this.compute();
      this.computedAt = version;
    }
    return this.cached as T;
  }

  addListener(listener: () => void): void {
    for (const input of this.inputs) input.addListener(listener);
  }

  removeListener(listener: () => void): void {
    for (const input of this.inputs) input.removeListener(listener);
  }
}
