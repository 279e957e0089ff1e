/*
 * Checks both results of the call: the filtered list it answers and the new order it leaves in the
 * home's own body. The input is out of order and mixes positioned, unpositioned and unavailable
 * elements.
 */
import { describe, expect, it } from 'vitest';
import { MOHome } from '@/mobile_ordering_base';
import { item, menuOf } from '@/mobile_ordering_base/testing';
import { homeBodyElements } from './homeBodyElements';

describe('homeBodyElements', () => {
  it('lists the available elements by position, those without one last, and keeps the sorted order in the home', () => {
    const menu = menuOf([]);
    const home = MOHome.fromJson({
      body: [
        item('unpositioned'),
        item('third', { position: 3 }),
        item('hidden', { position: 1, available: false }),
        item('first', { position: 0 }),
        item('also-unpositioned'),
        item('second', { position: 2 }),
      ],
    });
    const shown = homeBodyElements(home, (element) => element.getIsAvailable(menu.flatElements));
    expect(shown.map((element) => element.elementId)).toEqual([
      'first',
      'second',
      'third',
      'unpositioned',
      'also-unpositioned',
    ]);
    // The hidden element is left out of the answer only; in the body it stays, sorted to second
    // place by its position 1.
    expect(home.body.map((element) => element.elementId)).toEqual([
      'first',
      'hidden',
      'second',
      'third',
      'unpositioned',
      'also-unpositioned',
    ]);
  });
});
