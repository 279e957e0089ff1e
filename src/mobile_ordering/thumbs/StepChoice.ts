/** An item tile's part in a box's step: how many of it the step's line holds and what its controls do to that line. */
export interface StepChoice {
  readonly qty: number;
  /** A tap on the tile: chooses it in its step (or one more, in a step that counts quantities). */
  readonly onTap: () => void;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}
