import { StateError } from './errors';

/**
 * A process-wide value of the ordering engine. Reading it before it is set is an error, unless
 * it is made on first use; tests set it back to undefined.
 */
export class ProcessGlobal<T> {
  private value: T | undefined;

  constructor(
    /** Says what the value is and who sets it, for the error of an early read. */
    private readonly description: string,
    private readonly create?: () => T,
  ) {}

  get(): T {
    if (this.value === undefined) {
      if (this.create === undefined) throw new StateError(`${this.description} is read before it is set`);
      this.value = this.create();
    }
    return this.value;
  }

  /** The value, or undefined when it is not set (an optional global). */
  maybe(): T | undefined {
    return this.value;
  }

  set(value: T | undefined): void {
    this.value = value;
  }
}
