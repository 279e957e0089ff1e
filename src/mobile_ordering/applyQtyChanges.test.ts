import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { MOCart, type MOCartElement } from '@/mobile_ordering_base';
import { box, item, link, links, linesOf, menuOf, step } from '@/mobile_ordering_base/testing';
import { platformForEachTest } from '@/platform/testing';
import { FakeClock, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { EventBus } from '@/toolkit/events';
import { applyQtyChanges } from './DialogChangeQty';
import { globalEventBus } from './globalEventBus';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';
import { MO } from './MO';
import { MOInitializer } from './MOInitializer';
import { testMOContext, testNavigator } from './testing';

platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));

/**
 * The parts stand for different kinds of line: "beer" is a simple item, "burger" has a modifier
 * and "meal" is a box. The step's `qty_min` of 0 makes the drink optional. The rule caps parts
 * tagged "birra" at 2 in total.
 */
const menu = menuOf(
  [
    item('beer', { price: { unit: 450 }, tags: { rules: ['birra'] } }),
    item('burger', { price: { unit: 690 }, addons: [link('bacon')] }),
    item('bacon', { price: { unit: 100 } }),
    box('meal', { price: { unit: 990 }, children: links('drink') }),
    step('drink', { qty_min: 0, qty_max: 1, children: links('beer') }),
  ],
  {
    rules: [
      { id: 'r', type: 'CUMULATIVE_MAX_IN_TRANSACTION', tags: ['birra'], qty: 2, error_message: 'Al massimo 2 birre.' },
    ],
  },
);
let mo: MO;
let shown: string[];

beforeEach(async () => {
  mo = new MO();
  globalsMo.set(mo);
  await mo.init({
    key: 'a-store-key-of-thirty-two-chars!',
    initializer: new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }),
  });
  // The menu is assigned directly, so no call to the back end is needed to have rules and parts in
  // place.
  mo.moData = menu;
  shown = [];
});
afterEach(() => {
  globalsMo.set(undefined);
  globalInitializer.set(undefined);
  globalEventBus.set(undefined);
});

/** The cart with `line` in it, and the quantity dialog open above the page. */
function dialogFor(line: MOCartElement) {
  // `closed` settles when the dialog route is popped and carries the popped value; awaiting it
  // while the dialog stays open would never end.
  mo.cart = new MOCart({ children: [line] });
  const navigator = testNavigator();
  const closed = navigator.pushNamed('dialog');
  return { context: testMOContext({ navigator, shown }), navigator, closed };
}

describe('applyQtyChanges', () => {
  it('gives a box line of quantity 3 three lines of 1, and closes the dialog with true', async () => {
    const [meal] = linesOf(menu, 'meal');
    const { context, closed } = dialogFor(meal!);
    expect(applyQtyChanges(context, meal!, 3)).toBeUndefined();
    // A box is not raised to quantity 3 in place: the cart ends with three lines of 1.
    expect(mo.cart?.children.map((line) => line.qty)).toEqual([1, 1, 1]);
    expect(await closed).toBe(true);
  });

  it('leaves a line of one unit each (an item with modifiers) alone for quantity 1 and closes with true', async () => {
    const [burger] = linesOf(menu, 'burger');
    const { context, closed } = dialogFor(burger!);
    applyQtyChanges(context, burger!, 1);
    expect([mo.cart?.children.length, await closed]).toEqual([1, true]);
  });

  it('keeps a simple line’s quantity when a rule refuses, shows the rule and keeps the dialog open', () => {
    const [beer] = linesOf(menu, 'beer');
    const { context, navigator } = dialogFor(beer!);
    // 3 beers exceed the cap of 2, so the rule comes back, the line keeps its 1 and the dialog is
    // still the current route.
    expect(applyQtyChanges(context, beer!, 3)?.id).toBe('r');
    expect([beer!.qty, shown, navigator.currentRoute.settings.name]).toEqual([1, ['Al massimo 2 birre.'], 'dialog']);
    // The same dialog then accepts 2, which is exactly the cap: the limit is inclusive. The pop
    // brings the navigator back to "/".
    expect(applyQtyChanges(context, beer!, 2)).toBeUndefined();
    expect([beer!.qty, navigator.currentRoute.settings.name]).toEqual([2, '/']);
  });
});
