/** How compact a button is: each unit, from -4 to 4, adds 4 px to its minimum size on that axis. */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

/** The tap target: at least 44 × 44 (`padded`), or only the button's own size (`shrinkWrap`). */
export type TapTargetSize = 'padded' | 'shrinkWrap';
