/*
 * Checks how cart lines are prepared from menu elements for editing: copied, newly made,
 * preselected or refreshed. The cases share one menu, while a new `MO` holding it and a new
 * initializer with its own analytics bus are set globally before each case and cleared after it.
 * The lines come from `linesOf` or from the setup methods themselves, and events are gathered in
 * `events`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MOList } from '@/mobile_ordering_base';
import { AnalyticEventType, MOAnalyticEvent, type MOBox, type MOItem } from '@/mobile_ordering_base';
import { box, item, link, linesOf, list, menuOf, step } from '@/mobile_ordering_base/testing';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';
import { MO } from './MO';
import { MOElementSetup } from './MOElementSetup';
import { MOInitializer } from './MOInitializer';

/**
 * `onion` has position 2 and `pickles` has none, so `onion` comes first among the burger's
 * components; likewise `drink`, at position 1, precedes `burger` in the meal.
 */
const menu = menuOf([
  item('burger', {
    components: [link('onion', { qty_default: 1 }), link('pickles', { qty_default: 1 })],
    addons: [link('bacon')],
  }),
  item('onion', { position: 2 }),
  item('pickles'),
  item('bacon', { position: 1 }),
  box('meal', { children: [link('drink'), link('burger')] }),
  step('drink', { position: 1, qty_min: 1, qty_max: 1, children: [link('cola', { qty_default: 1 })] }),
  item('cola'),
  list('drinks', { preselected_child_id: 'cola', children: [link('burger'), link('cola')] }),
  list('empty', { preselected_child_id: 'missing', children: [link('cola')] }),
]);
let events: MOAnalyticEvent[];

beforeEach(() => {
  const analyticsBus = new EventBus<MOAnalyticEvent>();
  // The listener holds this array itself, not the outer variable, so an event delivered late from
  // one case cannot appear in the next case's `events`.
  const heard: MOAnalyticEvent[] = [];
  events = heard;
  analyticsBus.on(MOAnalyticEvent, (event) => heard.push(event));
  globalInitializer.set(new MOInitializer({ analyticsBus }));
  const mo = new MO();
  mo.moData = menu;
  globalsMo.set(mo);
});
afterEach(() => {
  globalsMo.set(undefined);
  globalInitializer.set(undefined);
});

/**
 * The cast checks nothing at run time: the id given must belong to an element of type `T`.
 */
const element = <T>(id: string) => menu.flatElements.get(id) as T;
const ids = (lines: { elementId: string }[]) => lines.map((line) => line.elementId);

describe('MOElementSetup', () => {
  it('answers none for a list or a step', () => {
    expect([
      MOElementSetup.initElement(element('drinks'), undefined),
      MOElementSetup.initElement(element('drink'), undefined),
    ]).toEqual([undefined, undefined]);
  });

  it('edits a copy of an item line, its parts by position with none last, and its choices kept', () => {
    const [line] = linesOf(menu, 'burger');
    line!.addons[0]!.qty = 1;
    const edited = MOElementSetup.initElement(element('burger'), line)!;
    expect(edited).not.toBe(line);
    expect([ids(edited.components), edited.addons[0]?.qty]).toEqual([['onion', 'pickles'], 1]);
    // Changing a nested addon shows how deep the copy goes: a copy of the line alone would share
    // the addon, and the original would read 3 instead of 1.
    edited.addons[0]!.qty = 3;
    expect(line!.addons[0]!.qty).toBe(1);
  });

  it('makes a new box line with the defaults, its parts by position, and tells analytics', async () => {
    const line = MOElementSetup.initStandardBox(undefined, element<MOBox>('meal'));
    // The 1 comes from the `qty_default` of `cola`, two levels down: meal, then the `drink` step,
    // then its child.
    expect([ids(line.children), line.children[0]?.children[0]?.qty]).toEqual([['drink', 'burger'], 1]);
    // A zero timeout runs after pending microtasks, giving an event delivered that way time to
    // arrive before the whole list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.map((event) => event.type)).toEqual([AnalyticEventType.VIEW_ELEMENT_BOX]);
  });

  it('sorts a list’s children in the menu, and answers a line of its preselected child or none', () => {
    const drinks = element<MOList>('drinks');
    expect(MOElementSetup.initStandardList(undefined, drinks)?.elementId).toBe('cola');
    // The preselected id `missing` matches no child of this list, so no line is made, and `cola`
    // is not taken in its place.
    expect(MOElementSetup.initStandardList(undefined, element<MOList>('empty'))).toBeUndefined();
    const [given] = linesOf(menu, 'burger');
    // A line passed in wins over the preselection: the burger line comes back as the same object,
    // although the list preselects `cola`.
    expect(MOElementSetup.initStandardList(given, drinks)).toBe(given);
  });

  it('takes the current menu element into a line while keeping its choices', () => {
    const [line] = linesOf(menu, 'burger');
    // Zero differs from the onion's default of 1, so a refresh that applied the defaults again
    // would show up as 1 below.
    line!.components[0]!.qty = 0;
    const item = element<MOItem>('burger');
    const refreshed = MOElementSetup.initStandardItem(line, true, true, item);
    // The line is refreshed in place here, unlike `initElement`, which hands back a separate copy.
    expect(refreshed).toBe(line);
    expect(refreshed.components.find((part) => part.elementId === 'onion')?.qty).toBe(0);
  });
});
