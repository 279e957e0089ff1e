/**
 * The birthday given to a user update to clear it on the back end (sent as ""). A value of its
 * own, not a date: no real date can be taken for it, and nobody can change it.
 */
export class NullUserDate {
  /** The only marker. */
  static readonly instance = new NullUserDate();

  /** Keeps the type nominal: nothing but the marker is a `NullUserDate`. */
  private readonly marker = 'nullUserDate';

  private constructor() {}

  toString(): string {
    return this.marker;
  }
}
