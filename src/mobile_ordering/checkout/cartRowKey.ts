import type { MOCartElement } from '@/mobile_ordering_base';

/** Each line's row identity: a row keeps its state while the list around it changes. */
const keys = new WeakMap<MOCartElement, number>();
let next = 0;

/** The key of the row of `line`, the same for as long as the line lives. */
export function cartRowKey(line: MOCartElement): number {
  let key = keys.get(line);
  if (key === undefined) {
    key = next++;
    keys.set(line, key);
  }
  return key;
}
