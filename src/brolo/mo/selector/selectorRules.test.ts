/*
 * Checks, without drawing anything, the decisions behind the selector page and its sheet: which
 * alternative comes first, which steps belong where, when the bar may add and which extras count
 * as chosen. One menu, built once, serves all the tests. Each test makes its own lines from it, so
 * quantities set in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement, type MOBox, type MOElement, type MOList, type MOStep } from '@/mobile_ordering_base';
import { box, item, link, links, list, menuOf, step } from '@/mobile_ordering_base/testing';
import { selectorRules } from './selectorRules';
import { vorrestiRules } from './vorrestiRules';

/**
 * `sizes` prefers its second child, so preselection can be told from falling back to the first.
 * `combo` is no child of `sizes`; it provides a box with both optional steps.
 */
const menu = menuOf([
  list('sizes', {
    layout: { id: 'selector' },
    preselected_child_id: 'large',
    children: links('small', 'large', 'cola'),
    upselling: link('extras'),
  }),
  box('small', { children: links('main', 'desserts') }),
  box('large', { children: links('main', 'desserts') }),
  box('combo', { children: links('main', 'desserts', 'sauces') }),
  step('main', { qty_min: 1, qty_max: 1, children: links('burger', 'chicken') }),
  step('desserts', { layout: { id: 'optional_sell' }, qty_min: 0, qty_max: 1, children: links('sundae') }),
  step('sauces', { layout: { id: 'optional_sell' }, qty_min: 1, qty_max: 2, children: links('ketchup') }),
  box('extras', { children: [link('extra-desserts'), link('cola')] }),
  step('extra-desserts', { children: links('sundae', 'muffin') }),
  item('burger'),
  item('chicken'),
  item('sundae'),
  item('muffin'),
  item('ketchup'),
  item('cola'),
]);
const flat = menu.flatElements;
const sizes = flat.get('sizes') as MOList;
const children = sizes.getSolvedChildren(flat);
const get = <T extends MOElement>(id: string) => flat.get(id) as T;
/**
 * Makes a line of box `id` with just the quantities in `chosen`. Choices not named are set to 0,
 * so a default quantity cannot slip in.
 */
const boxLine = (id: string, chosen: Record<string, number>) => {
  const line = MOCartElement.fromMOElement(get<MOBox>(id), flat);
  for (const choice of line.flatContent) choice.qty = chosen[choice.elementId] ?? 0;
  return line;
};

describe('selectorRules', () => {
  // A line of a child wins over the preselection: `cola` beats `large`. A line of `burger`, which
  // is no child, gives the first child, `small`, and not the preselected `large`.
  it.each([
    ['no line and a preselected child', undefined, 'large', 'large'],
    ['no line and a preselected child that is not there', undefined, 'maxi', 'small'],
    ['no line and an empty preselected child', undefined, '', 'small'],
    ['a line of a child', 'cola', 'large', 'cola'],
    ['a line of no child', 'burger', 'large', 'small'],
  ])('starts with %s on the right child', (_, lineId, preselected, expected) => {
    const line = lineId === undefined ? undefined : MOCartElement.fromMOElement(get(lineId), flat);
    // The altered preselection goes on a clone, because `sizes` is shared by all the tests.
    const withPreselection = Object.assign(sizes.clone(), { preselectedChildId: preselected });
    expect(selectorRules.initialSelection(children, withPreselection, line)?.elementId).toBe(expected);
  });

  it('splits a box’s steps into its own and the sheet’s', () => {
    expect(selectorRules.stepsStandard(get('small'), flat).map((s) => s.elementId)).toEqual(['main']);
    expect(selectorRules.stepsVorrestiAnche(get('small'), flat).map((s) => s.elementId)).toEqual(['desserts']);
    expect(selectorRules.stepsStandard(get('cola'), flat)).toEqual([]);
  });

  // `main` needs exactly one choice: one burger meets it, an empty choice does not. With that same
  // burger, a chosen upgrade or an edit with no line to replace still holds the bar back.
  it.each([
    ['a box whose main step is met', 'large', { burger: 1 }, false, false, true],
    ['a box whose main step is not met', 'large', {}, false, false, false],
    ['a box with an upgrade chosen', 'large', { burger: 1 }, true, false, false],
    ['an edit without the line to replace', 'large', { burger: 1 }, false, true, false],
    ['an item', 'cola', {}, false, false, true],
  ])('lets the bar add for %s: %s', (_, id, chosen, upgrade, editWithoutLine, expected) => {
    const selected = get(id);
    const working = id === 'cola' ? MOCartElement.fromMOElement(selected, flat) : boxLine(id, chosen);
    expect(
      selectorRules.canPressAddToCart({
        selected,
        working,
        upgrade: upgrade ? MOCartElement.fromMOElement(get('small'), flat) : undefined,
        editWithoutLine,
        flat,
      }),
    ).toBe(expected);
  });

  it('keeps the bar disabled without a working line, and lets a box lacking a main step line not add', () => {
    expect(
      selectorRules.canPressAddToCart({
        selected: undefined,
        working: undefined,
        upgrade: undefined,
        editWithoutLine: false,
        flat,
      }),
    ).toBe(false);
    const line = boxLine('large', { burger: 1 });
    // The burger was chosen, but with its step's line gone `main` cannot count as met. A missing
    // line must not read as nothing to check.
    line.children = line.children.filter((child) => child.elementId !== 'main');
    expect(
      selectorRules.canPressAddToCart({
        selected: get('large'),
        working: line,
        upgrade: undefined,
        editWithoutLine: false,
        flat,
      }),
    ).toBe(false);
  });

  it('fills the extras table from the upselling box’s steps, skipping what is not a step', () => {
    const table = selectorRules.extrasTable(sizes, flat);
    expect([...table.keys()]).toEqual(['extra-desserts']);
    expect([...table.get('extra-desserts')!.values()].map((line) => [line.elementId, line.qty])).toEqual([
      ['sundae', 0],
      ['muffin', 0],
    ]);
    // Setting the quantity on the table's own line is enough for it to be picked up.
    table.get('extra-desserts')!.get('muffin')!.qty = 1;
    expect(selectorRules.chosenExtras(table).map((line) => line.elementId)).toEqual(['muffin']);
  });
});

describe('vorrestiRules', () => {
  const desserts = get<MOStep>('desserts');
  const sauces = get<MOStep>('sauces');
  // `sauces` asks for at least one choice, `desserts` for none. On `combo` one sundae therefore
  // selects something without allowing the press, while one ketchup gives both. `small` has no
  // `sauces` line, which blocks the press just as an unmet minimum does. With no steps there is
  // nothing to meet, so the press is allowed.
  it.each([
    ['nothing chosen in an optional step', [desserts], {}, true, false],
    ['a step whose minimum is not met', [desserts, sauces], { sundae: 1 }, false, true, 'combo'],
    ['every minimum met', [desserts, sauces], { ketchup: 1 }, true, true, 'combo'],
    ['a dessert chosen', [desserts], { sundae: 1 }, true, true],
    ['a step the box line lacks', [desserts, sauces], { sundae: 1 }, false, true],
    ['no steps', [], {}, true, false],
  ])('with %s: can press %s, something selected %s', (_, steps, chosen, canPress, selected, boxId = 'small') => {
    const line = boxLine(boxId, chosen);
    expect(vorrestiRules.canPressAddToCart(line, steps)).toBe(canPress);
    expect(vorrestiRules.somethingWasSelected(line, steps)).toBe(selected);
  });
});
