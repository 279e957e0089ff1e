/*
 * Checks the slot functions on plain arrays, without drawing the screen: the empty slot at the
 * end, picking, deleting, and the answer given on closing.
 */
import { describe, expect, it } from 'vitest';
import { answeredSlots, withSlotDeleted, withSlotPicked, withTrailingEmptySlot } from './childrenBirthdaySlots';

/**
 * Months count from 0, so the three dates fall in September 2019, February 2021 and October 2023.
 */
const A = new Date(2019, 8, 3);
const B = new Date(2021, 1, 14);
const C = new Date(2023, 9, 30);

describe('the children’s birthday slots', () => {
  it.each([
    ['no slot', [], [undefined]],
    ['dates only', [A, B], [A, B, undefined]],
    ['an empty last slot', [A, undefined], [A, undefined]],
    ['an empty slot inside', [A, undefined, B], [A, undefined, B, undefined]],
  ])('end with one empty slot, from %s', (_, slots, expected) => {
    expect(withTrailingEmptySlot(slots)).toEqual(expected);
  });

  it.each([
    ['the empty last slot: one more empty slot', [A, B, undefined], 2, [A, B, C, undefined]],
    ['a dated slot: no new slot', [A, B, undefined], 0, [C, B, undefined]],
    ['an empty slot inside: the end stays', [A, undefined, B, undefined], 1, [A, C, B, undefined]],
  ])('picking a date in %s', (_, slots, index, expected) => {
    // Indexes count from 0. Index 2 fills the last slot, so the list grows from three to four; the
    // other two picks leave the last slot empty and the length unchanged.
    expect(withSlotPicked(slots, index, C)).toEqual(expected);
  });

  it('deleting a slot moves the following ones up', () => {
    expect(withSlotDeleted([A, B, undefined], 0)).toEqual([B, undefined]);
  });

  it.each([
    ['all empty: none', [undefined, undefined], undefined],
    [
      'some dated: the slots unchanged, empty ones included',
      [A, undefined, B, undefined],
      [A, undefined, B, undefined],
    ],
  ])('answer with %s', (_, slots, expected) => {
    // Two empty slots give undefined, not an empty list; a single date is enough to keep every
    // slot in place.
    expect(answeredSlots(slots)).toEqual(expected);
  });
});
