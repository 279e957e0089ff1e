/*
 * Checks the pictures fillIndicators gives for a step, each row building a two-sauce menu and a
 * step line with the stated number chosen.
 */
import { describe, expect, it } from 'vitest';
import type { MOStep } from '@/mobile_ordering_base';
import { MOCartElement } from '@/mobile_ordering_base';
import { item, link, menuOf, step } from '@/mobile_ordering_base/testing';
import { fillIndicators } from './fillIndicators';

const IMAGES = { filled: 'f.png', outlined: 'o.png' };

function indicators(extra: Record<string, unknown>, chosen: number): string[] {
  const menu = menuOf([
    step('sauces', { children: [link('ketchup'), link('mayo')], ...extra }),
    item('ketchup'),
    item('mayo'),
  ]);
  const element = menu.flatElements.get('sauces') as MOStep;
  const line = MOCartElement.fromMOElement(element, menu.flatElements);
  // All units go on the first choice, as only their sum matters: for "both chosen" ketchup holds 2
  // and mayo 0, yet both pictures are filled.
  line.children.forEach((choice, index) => (choice.qty = index === 0 ? chosen : 0));
  return fillIndicators(element, line);
}

describe('fillIndicators', () => {
  // In the first row qty_max 3 gives three pictures, and only index 0 is below the 1 chosen. The
  // last three rows each break one condition and get an empty list.
  it.each([
    ['qty_max 3, one chosen', { qty_min: 1, qty_max: 3, images: IMAGES }, 1, ['f.png', 'o.png', 'o.png']],
    ['qty_max 2, none chosen', { qty_min: 1, qty_max: 2, images: IMAGES }, 0, ['o.png', 'o.png']],
    ['qty_max 2, both chosen', { qty_min: 2, qty_max: 2, images: IMAGES }, 2, ['f.png', 'f.png']],
    ['a step that need not be filled', { qty_min: 0, qty_max: 3, images: IMAGES }, 1, []],
    ['a step without its filled picture', { qty_min: 1, qty_max: 3, images: { outlined: 'o.png' } }, 1, []],
    ['a step with an empty outlined picture', { qty_min: 1, qty_max: 3, images: { ...IMAGES, outlined: '' } }, 1, []],
  ])('%s', (_, extra, chosen, expected) => {
    expect(indicators(extra, chosen)).toEqual(expected);
  });
});
