/*
 * Checks which section is highlighted for given positions, one case for each branch of the choice.
 */
import { describe, expect, it } from 'vitest';
import { topListSectionIndex } from './topListSectionIndex';

/**
 * Edges are fractions of the viewport: 0 is its start, 1 its end.
 */
const at = (index: number, itemLeadingEdge: number, itemTrailingEdge: number) => ({
  index,
  itemLeadingEdge,
  itemTrailingEdge,
});

describe('topListSectionIndex', () => {
  // In the fourth case section 4 shows 0.4 and section 5, cut at 1, shows 0.6.
  it.each([
    ['nothing in view', [], undefined],
    ['only section 3 in view', [at(3, -0.5, 1.5)], 0],
    ['sections 1 and 2 wholly in view', [at(0, -0.4, 0.1), at(1, 0.1, 0.5), at(2, 0.5, 0.9)], 1],
    ['none wholly in view: the one showing most', [at(4, -0.7, 0.4), at(5, 0.4, 1.3)], 5],
    ['none wholly in view, two equal: the later', [at(4, -0.5, 0.5), at(5, 0.5, 1.5)], 5],
  ])('%s', (_, positions, expected) => {
    expect(topListSectionIndex(positions)).toBe(expected);
  });
});
