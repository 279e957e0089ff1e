import { describe, expect, it } from 'vitest';
import { largestFittingSize } from './largestFittingSize';
import { lineSizeRule, type LineInRoom } from './lineSizeRule';

/** The search's answer when a line of `line` fits where its width, in whole pixels, is within its room's. */
function searched(line: LineInRoom, room: number): number {
  const search = largestFittingSize(line.start, line.min, line.step);
  let next = search.next();
  while (next.done !== true) {
    const width = line.spacing + (line.glyphs * next.value) / line.start;
    next = search.next(Math.round(width) <= Math.round(room));
  }
  return next.value;
}

/** The rule's form, with its numbers: its least size, its steps, and its line's width in its container's. */
const RULE =
  /^clamp\((.+)px, (.+)px - round\(up, (.+)px - \(round\(100cqw, 1px\) \+ 0\.5px - (.+)px\) \* (.+), (.+)px\), (.+)px\)$/;

/** The size a rule answers in a container `room` pixels wide, worked out as CSS does. */
function worked(rule: string, room: number): number {
  const numbers = RULE.exec(rule)?.slice(1).map(Number);
  if (numbers === undefined) throw new Error(`not a size rule: ${rule}`);
  const [smallest = 0, start = 0, , spacing = 0, scale = 0, step = 1, largest = 0] = numbers;
  const scaled = (Math.round(room) + 0.5 - spacing) * scale;
  // round(up, x, step): the multiple of step at or above x.
  const stepped = start - Math.ceil((start - scaled) / step - 1e-9) * step;
  return Math.max(smallest, Math.min(stepped, largest));
}

describe('lineSizeRule', () => {
  it.each([
    {
      case: 'fits at its start size',
      line: { start: 22, min: 2, step: 1, glyphs: 150, spacing: 30 },
      rooms: [194, 400],
    },
    {
      case: 'shrinks a few steps',
      line: { start: 22, min: 2, step: 1, glyphs: 190, spacing: 36.8 },
      rooms: [194.4, 180, 150.6, 129.6],
    },
    {
      case: 'down to its least size',
      line: { start: 16, min: 10, step: 1, glyphs: 300, spacing: 0 },
      rooms: [20, 120],
    },
    { case: 'half steps', line: { start: 16, min: 8, step: 0.5, glyphs: 220, spacing: 4 }, rooms: [130, 129.6, 100] },
    {
      case: 'a step that does not divide its range',
      line: { start: 18, min: 9, step: 2, glyphs: 200, spacing: 0 },
      rooms: [150, 111, 40],
    },
  ])('answers the size the search finds measuring in whole pixels: $case', ({ line, rooms }) => {
    const rule = lineSizeRule(line);
    for (const room of rooms) expect(worked(rule, room), `in ${room} px`).toBe(searched(line, room));
  });

  it.each([
    { case: 'no glyphs', line: { start: 22, min: 2, step: 1, glyphs: 0, spacing: 0 }, rule: '22px' },
    { case: 'no room to shrink', line: { start: 10, min: 12, step: 1, glyphs: 300, spacing: 0 }, rule: '10px' },
  ])('is its start size where it cannot shrink: $case', ({ line, rule }) => {
    expect(lineSizeRule(line)).toBe(rule);
  });

  it('writes its lengths without float noise, from its container’s width alone', () => {
    expect(lineSizeRule({ start: 22, min: 2, step: 1, glyphs: 180, spacing: 0.1 + 0.2 })).toBe(
      'clamp(2px, 22px - round(up, 22px - (round(100cqw, 1px) + 0.5px - 0.3px) * 0.122222, 1px), 22px)',
    );
  });
});
