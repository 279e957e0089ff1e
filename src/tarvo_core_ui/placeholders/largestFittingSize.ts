/**
 * The search for the largest of the sizes `start`, `start - step`, ... down to no less than `min`
 * at which a text fits, or the smallest of them when it fits at none; it must fit at every size
 * below one where it fits. It yields each size to try and is told whether the text fits there, as
 * few times as a search takes: at `start`, then at `guess` (such as the size that would scale the
 * text to the room it has, measured at `start`) when there is one, then halving the sizes left.
 * Many texts are searched side by side, each tried size set on all of them before any is
 * measured, so that a round of measures lays the page out once.
 */
export function* largestFittingSize(
  start: number,
  min: number,
  step: number,
  guess: () => number | undefined = () => undefined,
): Generator<number, number, boolean> {
  const sizeAt = (index: number) => start - index * step;
  const last = Math.max(0, Math.floor((start - min) / step + 1e-9));
  if (last === 0 || (yield start)) return start;
  // The answer's index lies in (below, above]: at `above` it fits, or `above` is the last.
  let below = 0;
  let above = last;
  // The guess first, then its neighbour on the side the answer lies, then halving.
  const guessedSize = guess();
  const guessed = guessedSize === undefined ? undefined : Math.ceil((start - guessedSize) / step - 1e-9);
  const planned = guessed === undefined ? [] : [guessed];
  while (above - below > 1) {
    const wanted = planned.shift();
    const index = wanted !== undefined && wanted > below && wanted < above ? wanted : Math.floor((below + above) / 2);
    const fitting = yield sizeAt(index);
    if (fitting) above = index;
    else below = index;
    if (index === guessed && wanted === guessed) planned.push(fitting ? index - 1 : index + 1);
  }
  return sizeAt(above);
}
