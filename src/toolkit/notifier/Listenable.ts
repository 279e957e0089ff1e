/**
 * Something that tells its listeners when it has changed. `version` grows at every change, so a
 * reader can tell whether it has missed one.
 */
export interface Listenable {
  readonly version: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
