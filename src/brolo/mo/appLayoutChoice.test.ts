/*
 * Builds one small menu and asks `appLayoutChoice` about its elements by id, comparing the chosen
 * layout and the id of the list it shows. Lists are judged by their own layout, boxes and items by
 * the parent their layout names, so the menu holds good, missing and wrong parents side by side.
 */
import { describe, expect, it } from 'vitest';
import { box, item, links, list, menuOf, step } from '@/mobile_ordering_base/testing';
import { appLayoutChoice } from './appLayoutChoice';

/**
 * The parents differ on purpose: `cola` names a grid list and still gets the selector, since the
 * parent's own layout is not looked at, while `fries` names the box `medium` and gets none.
 */
const menu = menuOf([
  list('featured', { layout: { id: 'top_selection' }, children: links('sizes') }),
  list('sizes', { layout: { id: 'selector' }, children: links('medium', 'large') }),
  list('drinks', { layout: { id: 'grid' }, children: links('cola') }),
  list('plain', { children: links('cola') }),
  box('medium', { layout: { id: 'box', parent_element_id: 'sizes' } }),
  box('large', { layout: { id: 'box', parent_element_id: 'sizes' } }),
  box('lone', { layout: { id: 'box' } }),
  item('cola', { layout: { id: 'item', parent_element_id: 'drinks' } }),
  item('water', { layout: { id: 'item', parent_element_id: 'nowhere' } }),
  item('fries', { layout: { id: 'item', parent_element_id: 'medium' } }),
  item('burger'),
  step('sauces', { children: links('burger') }),
  list('selector-of-sizes', { layout: { id: 'selector', parent_element_id: 'featured' }, children: links('medium') }),
]);

describe('appLayoutChoice', () => {
  it.each([
    ['a top-selection list', 'featured', 'topList', 'featured'],
    ['a selector list', 'sizes', 'selector', 'sizes'],
    ['a list of another layout', 'drinks', 'list', 'drinks'],
    ['a list without layout', 'plain', 'list', 'plain'],
    ['a list naming a parent: its own layout still', 'selector-of-sizes', 'selector', 'selector-of-sizes'],
    ['a box naming its selector list', 'medium', 'selector', 'sizes'],
    ['an item naming any list', 'cola', 'selector', 'drinks'],
    ['an item naming no element', 'water', undefined, undefined],
    ['an item naming an element that is no list', 'fries', undefined, undefined],
    ['a box without a parent', 'lone', undefined, undefined],
    ['an item without layout', 'burger', undefined, undefined],
    ['a step without layout', 'sauces', undefined, undefined],
  ])('%s', (_, id, layout, listId) => {
    // The id has to exist in the menu above; a mistyped one would throw on reading `layout`
    // instead of giving no choice.
    const choice = appLayoutChoice(menu.flatElements.get(id)!, menu.flatElements);
    expect([choice?.layout, choice?.list.elementId]).toEqual([layout, listId]);
  });
});
