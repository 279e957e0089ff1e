/*
 * Checks that a step section writes taps and plus or minus presses into the line it was given.
 * `showStep` builds a new meal line from the test menu, renders one step over its child line and
 * hands back a reader of the quantities, which the tests compare after their clicks. It asks
 * `engine` for the menu when called, so it belongs inside a test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MOCartElement, type MOBox, type MOData, type MOStep } from '@/mobile_ordering_base';
import { box, item, link, links, menuOf, step } from '@/mobile_ordering_base/testing';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { MO } from '../MO';
import { engineForEachTest } from '../testing';
import { LayoutStandardStep } from './LayoutStandardStep';

platformForEachTest(() => ({ log: new RecordingLog(), documents: new MemoryDocumentsFolder() }));

/** A meal whose single side is fries by default, salad or nuggets (+1,20 €) otherwise, and whose sauces are counted. */
const shop = (): MOData =>
  menuOf([
    box('meal', { children: links('sides', 'sauces') }),
    step('sides', {
      labels: { title: 'Il contorno' },
      choice_mode: { single: true, qty_chooser: false },
      qty_min: 1,
      qty_max: 1,
      children: [
        link('fries', { qty_default: 1, price: { unit: 0 } }),
        link('salad', { price: { unit: 0 } }),
        link('nuggets', { price: { unit: 120, unit_display: '+1,20 €' } }),
      ],
    }),
    step('sauces', {
      labels: { title: 'Le salse' },
      choice_mode: { single: false, qty_chooser: true },
      qty_min: 0,
      qty_max: 3,
      children: links('ketchup'),
    }),
    item('fries', { labels: { title: 'Patatine medie' }, price: { unit: 320 } }),
    item('salad', { labels: { title: 'Insalata mista' }, price: { unit: 390 } }),
    item('nuggets', { labels: { title: 'Chicken Nuggets 6 pezzi' }, price: { unit: 450 } }),
    item('ketchup', { labels: { title: 'Ketchup' } }),
  ]);

const engine = engineForEachTest(shop);
afterEach(cleanup);

/** The step section of `stepId` over its line in a new line of the meal; answers the line's quantities and the changes seen. */
async function showStep(stepId: string) {
  const flat = engine.mo().moData.flatElements;
  // Builds the whole meal, not the step alone, so the section works on a child of a box line as it
  // does on the box page.
  const meal = MOCartElement.fromMOElement(flat.get('meal') as MOBox, flat);
  // The `!` relies on `stepId` being one of the meal's linked steps, `sides` or `sauces`; with
  // another id `line` would be undefined.
  const line = meal.children.find((child) => child.elementId === stepId)!;
  const onChanged = vi.fn();
  await renderWithKit(<LayoutStandardStep step={flat.get(stepId) as MOStep} line={line} onChanged={onChanged} />);
  // A function instead of an array, because clicks change the line in place and each call must
  // read the current numbers. For `sides` the order is fries, salad, nuggets.
  const quantities = () => line.children.map((choice) => choice.qty);
  return { quantities, onChanged };
}

describe('LayoutStandardStep', () => {
  it('chooses a tapped choice in the step’s line, shown chosen, and never opens its page', async () => {
    // The spy has no replacement, so a call would still go through; it only records whether either
    // tap tried to open a page.
    const opened = vi.spyOn(MO, 'openChildPage');
    const { quantities, onChanged } = await showStep('sides');
    // The name carries the link's `+1,20 €`, not the item's own price of 450. Fries, whose link
    // costs 0, are found by their title alone.
    const nuggets = screen.getByRole('button', { name: 'Chicken Nuggets 6 pezzi +1,20 €' });
    fireEvent.click(nuggets);
    // Fries begin with a default of 1, so the tap moves the single choice from fries to nuggets
    // instead of adding a second one.
    expect(quantities()).toEqual([0, 0, 1]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(nuggets.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Patatine medie' }).getAttribute('aria-pressed')).toBe('false');
    // Tapping the chosen tile again must not clear it, as this step needs at least one choice.
    fireEvent.click(nuggets);
    expect(quantities()).toEqual([0, 0, 1]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('counts a counted step’s choice with its plus and minus', async () => {
    const { quantities } = await showStep('sauces');
    const ketchup = screen.getByRole('group', { name: 'Ketchup' });
    // The tap on the tile already counts as the first piece, so plus gives 2, below the maximum of
    // 3, and minus goes back to 1.
    fireEvent.click(screen.getByRole('button', { name: 'Ketchup' }));
    // The labels looked up are the Italian ones, so the test depends on that language being shown.
    fireEvent.click(ketchup.querySelector('[aria-label="Più"]')!);
    expect(quantities()).toEqual([2]);
    fireEvent.click(ketchup.querySelector('[aria-label="Meno"]')!);
    expect(quantities()).toEqual([1]);
  });
});
