import type { CompetitionLens } from './CompetitionLens';

const keys = new WeakMap<CompetitionLens, number>();
let last = 0;

/** A key of its own for each lens object: a newly chosen lens, even of the same slice, makes a fresh view. */
export function lensKey(lens: CompetitionLens): number {
  let key = keys.get(lens);
  if (key === undefined) {
    key = ++last;
    keys.set(lens, key);
  }
  return key;
}
