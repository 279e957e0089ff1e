/*
 * Checks the text shown under a cart line, the brand's layout tests and the labels added to the
 * validation body. The description cases share one small menu: each takes a line from it, sets
 * quantities on the sub-lines and compares the exact text, line breaks included. The layout cases
 * build a menu of a single element instead.
 */
import { describe, expect, it } from 'vitest';
import { MOCart, type MOCartElement, type MOElement } from '@/mobile_ordering_base';
import { box, item, link, links, linesOf, menuOf, step } from '@/mobile_ordering_base/testing';
import { addChildLabels } from './addChildLabels';
import { getCartElementDescription } from './cartElementDescriptions';
import { isOptionalSellLayout, isRemoveLayout, isSelectorLayout, isTopSelectionLayout } from './layoutTests';
import { removeNoPrefixIfRemoveLayout } from './removeNoPrefixIfRemoveLayout';

/**
 * Bacon starts at 0 and the sauce at 1, so an addon can be moved above or below its default. The
 * box lists its drinks before the burger but gives them the later position, so the order of the
 * description shows whether the children were sorted.
 */
const menu = menuOf([
  item('burger', {
    labels: { title: 'Brolo Burger' },
    images: { thumb: 't.png' },
    components: [
      link('pickles', { qty_default: 1 }),
      link('no-onion', { qty_default: 1 }),
      link('cheddar', { qty_default: 1 }),
    ],
    addons: [link('bacon', { qty_default: 0 }), link('sauce', { qty_default: 1 })],
  }),
  item('pickles', { labels: { title: 'Cetriolini' } }),
  item('no-onion', { labels: { title: 'No cipolla' }, layout: { id: 'remove' } }),
  item('cheddar', { labels: { title: 'Cheddar' } }),
  item('bacon', { labels: { title: 'Bacon' } }),
  item('sauce', { labels: { title: 'Salsa' } }),
  box('meal', { children: [link('drinks', { position: 2 }), link('burger', { position: 1 })] }),
  step('drinks', { qty_min: 1, qty_max: 2, children: links('cola', 'water') }),
  item('cola', { labels: { title: 'Cola' } }),
  item('water', { labels: { title: 'Acqua' } }),
]);

const flat = menu.flatElements;

/**
 * Looks one level down only, so a choice inside a step needs two calls. An id that is not there
 * gives undefined despite the `!`, and the case then fails where the quantity is set.
 */
const sub = (line: MOCartElement, id: string): MOCartElement =>
  [...line.components, ...line.addons, ...line.children].find((part) => part.elementId === id)!;

describe('getCartElementDescription', () => {
  it.each([
    ['an untouched item', [], ''],
    ['an addon one above its default', [['bacon', 1]], '+1 Bacon\n'],
    ['an addon taken off', [['sauce', 0]], '-1 Salsa\n'],
    ['a component taken off', [['pickles', 0]], 'NO Cetriolini\n'],
    ['a "remove" component taken off', [['no-onion', 0]], 'cipolla\n'],
    [
      'an addon and a component',
      [
        ['pickles', 0],
        ['bacon', 1],
      ],
      '+1 Bacon\nNO Cetriolini\n',
    ],
    ['a component above its default', [['cheddar', 2]], 'Cheddar\n'],
  ] as [string, [string, number][], string][])('of %s', (_, changes, expected) => {
    const [line] = linesOf(menu, 'burger');
    // The quantities are absolute, not differences: the sauce set to 0 against its default of 1
    // reads "-1 Salsa", while the cheddar at 2 against 1 is a component at or above its default
    // and reads as its bare title.
    for (const [id, qty] of changes) sub(line!, id).qty = qty;
    expect(getCartElementDescription(line!, flat)).toBe(expected);
  });

  it('of a box: its items by position, then the step choices in use', () => {
    const [line] = linesOf(menu, 'meal');
    sub(sub(line!, 'drinks'), 'cola').qty = 2;
    // The burger's 1 is the quantity of the box line, the cola's 2 that of the choice itself.
    expect(getCartElementDescription(line!, flat)).toBe('1 Brolo Burger\n2 Cola\n');
  });
});

describe('the brand’s layout tests and titles', () => {
  const element = (json: object): MOElement => menuOf([{ element_id: 'x', ...json }]).flatElements.get('x')!;
  // "Nocciola" keeps its first letters because no space follows them, and "No cipolla" keeps its
  // prefix without the "remove" layout. The last row shows that a layout id is not enough:
  // "selector" on an item is no selector.
  it.each([
    [
      { type: 'item', layout: { id: 'remove' }, labels: { title: 'NO Cipolla' } },
      'Cipolla',
      [true, false, false, false],
    ],
    [
      { type: 'item', layout: { id: 'remove' }, labels: { title: 'Nocciola' } },
      'Nocciola',
      [true, false, false, false],
    ],
    [{ type: 'item', labels: { title: 'No cipolla' } }, 'No cipolla', [false, false, false, false]],
    [{ type: 'list', layout: { id: 'selector' } }, '', [false, true, false, false]],
    [{ type: 'list', layout: { id: 'top_selection' } }, '', [false, false, true, false]],
    [{ type: 'step', layout: { id: 'optional_sell' } }, '', [false, false, false, true]],
    [{ type: 'item', layout: { id: 'selector' } }, '', [false, false, false, false]],
  ])('%j', (json, title, tests) => {
    const read = element(json);
    expect(removeNoPrefixIfRemoveLayout(read)).toBe(title);
    expect([
      isRemoveLayout(read),
      isSelectorLayout(read),
      isTopSelectionLayout(read),
      isOptionalSellLayout(read),
    ]).toEqual(tests);
  });

  it('adds the lines’ titles, descriptions and pictures to the validation body; a body that is no map stays', () => {
    const cart = new MOCart({ children: linesOf(menu, 'burger') });
    sub(cart.children[0]!, 'bacon').qty = 1;
    const body = { children: [{ labels: { kept: 'yes' } }] };
    addChildLabels(body, cart, flat);
    // The label already in the body survives the merge, and a picture the item lacks is sent as
    // null.
    expect(body.children[0]).toEqual({
      labels: { kept: 'yes', title: 'Brolo Burger', subtitle: '+1 Bacon\n' },
      images: { thumb: 't.png', detail: null },
    });
    const list = ['x'];
    addChildLabels(list, cart, flat);
    expect(list).toEqual(['x']);
  });
});
