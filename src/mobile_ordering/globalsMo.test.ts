/*
 * Checks that the menu accessors take no menu as argument but resolve links through the engine
 * held in `globalsMo`, at the moment they are called. The same table of accessors runs twice:
 * without an engine, where each must fail with a clear error, and with one, where each must find
 * its elements. The last group covers the refresh bus, made on first use, and the initializer,
 * which fails when read too early.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MOElementLink, MOItem, type MOBox, type MOElement, type MOList, type MOStep } from '@/mobile_ordering_base';
import { box, item, link, links, list, menuOf, step } from '@/mobile_ordering_base/testing';
import { StateError } from '@/platform';
import { globalEventBus } from './globalEventBus';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';
import { MO } from './MO';
import { MoBoxExtension } from './MoBoxExtension';
import { moCartEvents } from './moCartEvents';
import { MoElementExtension } from './MoElementExtension';
import { MoElementLinkExtension } from './MoElementLinkExtension';
import { MoListExtension } from './MoListExtension';
import { MoStepExtension } from './MoStepExtension';

// The test of the unset engine relies on this: an engine left behind by an earlier test would let
// the accessors answer instead of throwing.
afterEach(() => {
  globalsMo.set(undefined);
  globalEventBus.set(undefined);
});

/**
 * The water link is unavailable only inside `drinks`, so the full and the available children
 * differ there: cola and water against cola alone. The upgrade of `drinks` points back to the list
 * itself, which must resolve like any other link.
 */
const menu = menuOf([
  list('drinks', {
    children: [link('cola'), link('water', { available: false })],
    upselling: link('meal'),
    upgrade: link('drinks'),
  }),
  box('meal', { children: links('drink-step') }),
  step('drink-step', { qty_min: 1, children: links('cola', 'water') }),
  item('cola'),
  item('water'),
]);
const drinks = menu.flatElements.get('drinks') as MOList;
const meal = menu.flatElements.get('meal') as MOBox;
const drinkStep = menu.flatElements.get('drink-step') as MOStep;
/**
 * Reduces elements to their ids, so that the expected values can be plain strings; a missing
 * element stays undefined.
 */
const ids = (elements: MOElement | MOElement[] | undefined): string[] | string | undefined =>
  Array.isArray(elements) ? elements.map((element) => element.elementId) : elements?.elementId;

/**
 * Each row wraps its call in a function because the table is built before any test has set an
 * engine; a direct call would throw while the tests are being collected.
 */
const accessors: [string, () => MOElement | MOElement[] | boolean | undefined, string[] | string | boolean][] = [
  [
    'MoElementLinkExtension.solvedElement',
    () => MoElementLinkExtension.solvedElement(new MOElementLink('cola')),
    'cola',
  ],
  ['MoListExtension.solvedChildren', () => MoListExtension.solvedChildren(drinks), ['cola', 'water']],
  ['MoListExtension.solvedAvailableChildren', () => MoListExtension.solvedAvailableChildren(drinks), ['cola']],
  ['MoListExtension.solvedUpselling', () => MoListExtension.solvedUpselling(drinks), 'meal'],
  ['MoListExtension.solvedUpgrade', () => MoListExtension.solvedUpgrade(drinks), 'drinks'],
  ['MoBoxExtension.solvedChildren', () => MoBoxExtension.solvedChildren(meal), ['drink-step']],
  ['MoBoxExtension.solvedAvailableChildren', () => MoBoxExtension.solvedAvailableChildren(meal), ['drink-step']],
  ['MoStepExtension.solvedChildren', () => MoStepExtension.solvedChildren(drinkStep), ['cola', 'water']],
  ['MoElementExtension.isAvailable', () => MoElementExtension.isAvailable(drinks), true],
];

describe('the menu accessors', () => {
  it.each(accessors)('%s fails with a clear error before the engine is set', (_, read) => {
    expect(read).toThrow(
      new StateError('globalsMo (the ordering engine, set by the ordering adapter) is read before it is set'),
    );
  });

  it.each(accessors)("%s resolves against the engine's current menu", (_, read, expected) => {
    const mo = new MO();
    globalsMo.set(mo);
    // The menu is assigned after the engine became global, so the accessors have to read it at the
    // call.
    mo.moData = menu;
    const answer = read();
    // `isAvailable` answers a boolean, which has no ids and is compared as it is.
    expect(typeof answer === 'boolean' ? answer : ids(answer)).toEqual(expected);
  });

  // The same `drinks` object gives no children before the menu is assigned and two after it, so an
  // answer must not be remembered on the element. An item with no links to resolve is available
  // even without a menu.
  it('sees the menu the engine holds now, an empty one answering nothing', () => {
    const mo = new MO();
    globalsMo.set(mo);
    expect(MoListExtension.solvedChildren(drinks)).toEqual([]);
    expect(MoElementExtension.isAvailable(new MOItem('cola', ''))).toBe(true);
    mo.moData = menu;
    expect(ids(MoListExtension.solvedChildren(drinks))).toEqual(['cola', 'water']);
  });
});

describe("the engine's globals", () => {
  it('makes the refresh bus on first use and keeps it', () => {
    // Two reads must give one bus, or an event fired on one would miss the listeners on the other.
    expect(globalEventBus.get()).toBe(globalEventBus.get());
    expect(moCartEvents.refreshBus).toBe(globalEventBus.get());
  });

  // This needs the initializer to be unset. `afterEach` does not clear it, so a test added here
  // that sets it must also clear it.
  it('fails with a clear error when the analytics bus is read before init', () => {
    expect(() => moCartEvents.analyticsBus).toThrow(
      new StateError('globalInitializer (the ordering settings, set by MO.init) is read before it is set'),
    );
    expect(() => globalInitializer.get()).toThrow(StateError);
  });
});
