import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../tarvo_core_models';
import { MOCartElement } from './MOCartElement';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOItem } from './MOItem';
import { MOPrice } from './MOPrice';

const line = {
  element_id: 'patatine-medie',
  type: 'item',
  subtype: 'undefined',
  qty: 2,
  price: { unit: 320, total: 640, unit_display: '3,20 €' },
  children: [],
  components: [],
  addons: [{ element_id: 'salsa-bbq', type: 'item', subtype: 'undefined', qty: 1, price: { unit: 30, total: 30 }, children: [], components: [], addons: [], reference_id: -1 }],
  originalElement: { images: {}, labels: { title: 'Patatine medie' }, colors: {}, links: {}, element_id: 'patatine-medie', type: 'item', subtype: 'undefined', price: { unit: 320 }, tags: {}, available: true, components: [], addons: [], allergens: [], family: 'patatine', internal_id: 'PT-M' },
  pos_id: 'S-2002',
  ingredients: [{ ncr: 'PAT01' }],
  secondary_type: 'side',
  loyalty_reward_code: 'PREMIO-PATATINE',
  loyalty_reward_references: [0, 0],
  loyalty_discount_references: [1],
  element_name: 'Patatine medie',
  reference_id: 12,
  internal_id: 'PT-M',
};

describe('MOCartElement', () => {
  it('writes a full line back as read, key for key', () => {
    expect(stringifyJson(MOCartElement.fromJson(line).toJson())).toBe(JSON.stringify(line));
  });

  it('reads a line without "qty" and "reference_id" as 0 and -1, and writes both', () => {
    const read = MOCartElement.fromJson({ element_id: 'acqua', type: 'item', price: {} });
    expect([read.qty, read.referenceId, read.subtype, read.enabled]).toEqual([0, -1, MOElementSubType.undefined, true]);
    expect(stringifyJson(read.toJson())).toBe(
      '{"element_id":"acqua","type":"item","subtype":"undefined","qty":0,"price":{},"children":[],"components":[],"addons":[],"reference_id":-1}',
    );
  });

  it('reads a subtype that is no member as undefined, and the member type "undefined"', () => {
    expect(MOCartElement.fromJson({ ...line, subtype: 'omaggio' }).subtype).toBe(MOElementSubType.undefined);
    expect(MOCartElement.fromJson({ ...line, type: 'undefined' }).type).toBe(MOElementType.undefined);
  });

  it.each([
    ['a type that is no member', { type: 'menu' }, '"type" is "menu", not one of item, list, box, step, undefined'],
    ['no type', { type: undefined }, '"type" is missing'],
    ['no price', { price: undefined }, '"price" is missing'],
    ['a price that is no object', { price: 320 }, '"price" is a number'],
    ['no element_id', { element_id: undefined }, '"element_id" is missing'],
    ['a bad sub-line', { addons: [{ element_id: 'x', type: 'item' }] }, '"addons"[0]: "price" is missing'],
    ['a snapshot of unknown kind', { originalElement: { element_id: 'x' } }, '"originalElement": Unknown subtype'],
    ['a reference that is no number', { loyalty_reward_references: ['0'] }, '"loyalty_reward_references"[0]'],
  ])('fails to read %s', (_, extra, message) => {
    expect(() => MOCartElement.fromJson({ ...line, ...extra })).toThrow(message);
  });

  it('clones enabled, with equal JSON and nothing shared', () => {
    const source = MOCartElement.fromJson(line);
    source.enabled = false;
    const copy = source.clone();
    expect(copy.enabled).toBe(true);
    expect(stringifyJson(copy.toJson())).toBe(stringifyJson(source.toJson()));
    copy.price.unit = 0;
    copy.addons[0]!.qty = 3;
    copy.originalElement!.labels.set('title', 'Patatine grandi');
    copy.loyaltyRewardReferences!.push(1);
    expect(stringifyJson(source.toJson())).toBe(JSON.stringify(line));
  });

  it('made in code has the defaults of an empty read', () => {
    const made = new MOCartElement('cheddar', new MOPrice(60), MOElementType.item, MOElementSubType.undefined, {
      originalElement: new MOItem('cheddar', 'CH-01'),
    });
    expect([made.qty, made.referenceId, made.children, made.enabled]).toEqual([0, -1, [], true]);
    expect(MOCartElement.fromJson(made.toJson()).originalElement).toBeInstanceOf(MOItem);
  });
});
