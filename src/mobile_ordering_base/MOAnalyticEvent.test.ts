/*
 * Checks how analytics events hold their parameters and how they are written as JSON, and pins the
 * positions of the event types. Events are compared as JSON text, so the order of keys counts too.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { AnalyticEventType } from './AnalyticEventType';
import { MOAnalyticEvent } from './MOAnalyticEvent';
import { MOCart } from './MOCart';
import { MORule } from './MORule';
import { RuleType } from './RuleType';

describe('MOAnalyticEvent', () => {
  it('writes an event without parameters with "parameters": null', () => {
    expect(stringifyJson(new MOAnalyticEvent(AnalyticEventType.EMPTY_CART).toJson())).toBe(
      '{"type":"EMPTY_CART","parameters":null}',
    );
  });

  it('keeps its records as objects and writes them as their JSON, absent values as null, in order', () => {
    const cart = new MOCart();
    const rule = new MORule('max-birre', RuleType.CUMULATIVE_MAX_IN_TRANSACTION, ['birra'], 2);
    // The undefined `qty` still becomes an entry of the map, because `Object.entries` lists it,
    // and is then written as null rather than dropped.
    const event = MOAnalyticEvent.of(AnalyticEventType.CANNOT_ADD_TO_CART, {
      cart,
      rule,
      qty: undefined,
      fromAdjustCart: true,
    });
    // Identity matters here: the event holds the cart itself, so a caller who wants its state at
    // one moment must pass a copy.
    expect(event.parameters?.get('cart')).toBe(cart);
    expect(stringifyJson(event.toJson())).toBe(
      `{"type":"CANNOT_ADD_TO_CART","parameters":{"cart":{"children":[]},"rule":${stringifyJson(rule.toJson())},"qty":null,"fromAdjustCart":true}}`,
    );
  });
});

describe('AnalyticEventType', () => {
  // The positions are checked as well as the names, so inserting or reordering a member fails
  // here.
  it.each([
    [0, 'ADD_TO_CART'],
    [6, 'CHANGE_QTY_IN_CART'],
    [8, 'CANNOT_ADD_TO_CART'],
    [14, 'VIEW_ELEMENT_ITEM'],
    [24, 'UNDEFINED'],
    [27, 'ORDER_CANCEL'],
  ])('has at position %i the member %s, of 28', (position, name) => {
    expect(AnalyticEventType.values[position]).toBe(name);
    expect(AnalyticEventType.values.length).toBe(28);
  });
});
