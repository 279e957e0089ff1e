/** A line of text whose largest fitting size the page's own layout tells from its box's width. */
export interface LineInRoom {
  /** The size it starts from, in CSS pixels. */
  readonly start: number;
  /** It shrinks no further than this. */
  readonly min: number;
  /** In CSS pixels. */
  readonly step: number;
  /** The width of its glyphs at `start`, in CSS pixels (they scale with the size). */
  readonly glyphs: number;
  /** The room on its line that does not grow with its size: letter and word spacing, padding. */
  readonly spacing: number;
}

/** A length in CSS pixels, written without the float noise of a computation. */
const px = (value: number) => `${Number(value.toFixed(4))}px`;

/**
 * The CSS font size of a line that shrinks, in steps of `step` down from `start` (never below
 * `min`), to the largest size at which its width (its spacing and its glyphs scaled to the size)
 * fits its box, whose width is the size container's it sits in (`100cqw`): the same size as the
 * search of `largestFittingSize` finds, worked out in the page's layout, so that the line fits
 * without its page being laid out by a measure, and fits again whenever its box's width changes.
 */
export function lineSizeRule({ start, min, step, glyphs, spacing }: LineInRoom): string {
  const smallest = start - Math.max(0, Math.floor((start - min) / step + 1e-9)) * step;
  if (smallest >= start || glyphs <= 0) return px(start);
  // The size at which the line is as wide as its room, both in whole pixels as the page measures
  // them (a line within half a pixel past its room fits), and the largest of the steps below it.
  const scaled = `(round(100cqw, 1px) + 0.5px - ${px(spacing)}) * ${Number((start / glyphs).toFixed(6))}`;
  const stepped = `${px(start)} - round(up, ${px(start)} - ${scaled}, ${px(step)})`;
  return `clamp(${px(smallest)}, ${stepped}, ${px(start)})`;
}
