/*
 * Pins how a cart arrangement travels between JSON and memory: the defaults for absent keys, the
 * keys and order written back, the conversion of numbers and the values that fail. Round trips are
 * compared as strings, so key order and number form count too. The override stays free-form JSON
 * while it is read and its price is parsed when overridePrice is asked for, so the two stages fail
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { CartArrangementType } from './CartArrangementType';
import { MOCartArrangement } from './MOCartArrangement';
import { RoundMode } from './RoundMode';

/**
 * Keys stand in the order toJson puts them, because the round trip is compared as a string. The
 * nested override spells out the always-written keys, which the writer would add anyway.
 * "max_per_tag" is a fraction since a whole number would come back with ".0", which JSON.stringify
 * does not write.
 */
const full = {
  id: 'bibita-1-euro',
  type: 'OVERRIDE',
  source_element_id: 'coca-cola-04',
  target_element_id: 'coca-cola-04-promo',
  tags: ['menu'],
  excludedTags: ['bimbi'],
  children: ['a', 'b'],
  dynamic_value: 'menu_count',
  value: 200,
  step_value: 50,
  min: 1000,
  max: 600,
  deductible: 400,
  max_qty: 2,
  max_per_tag: 1.5,
  error_message: 'Offerta non valida',
  label: 'Bibita a 1 € con un menu',
  override: { price: { unit: 100, unit_display: '1,00 €' } },
  overrides: [
    {
      id: 'undefined',
      type: 'undefined',
      tags: [],
      excludedTags: [],
      children: [],
      position: 0,
      variable_name: '',
      round_mode: 'undefined',
    },
  ],
  position: 3,
  variable_name: 'menu_count',
  multipy_by: 2,
  divide_by: 100,
  sum_by: 1,
  round_mode: 'round_integer',
};

describe('MOCartArrangement', () => {
  it('reads {} with the defaults and writes exactly the always-written keys, in order', () => {
    const arrangement = MOCartArrangement.fromJson({});
    expect(arrangement).toMatchObject({
      id: 'undefined',
      type: CartArrangementType.undefined,
      tags: [],
      excludedTags: [],
      children: [],
      variableName: '',
      position: 0,
      roundMode: RoundMode.undefined,
    });
    // toMatchObject above ignores extra properties; the exact string also proves that unset
    // optional keys are left out.
    expect(stringifyJson(arrangement.toJson())).toBe(
      '{"id":"undefined","type":"undefined","tags":[],"excludedTags":[],"children":[],"position":0,"variable_name":"","round_mode":"undefined"}',
    );
  });

  it('writes every key back as read, in order', () => {
    expect(stringifyJson(MOCartArrangement.fromJson(full).toJson())).toBe(JSON.stringify(full));
  });

  // Integer keys drop their fraction, while "max_per_tag" goes out through JsonReal and gains ".0"
  // when whole. The trailing comma in the expected text makes "12," fail on an untruncated 12.9.
  it.each([
    ['"value": 12.9 reads as 12', { value: 12.9 }, '"value":12,'],
    ['"max_per_tag": 2 is written back as 2.0', { max_per_tag: 2 }, '"max_per_tag":2.0,'],
    ['"max_per_tag": 0.5 stays 0.5', { max_per_tag: 0.5 }, '"max_per_tag":0.5,'],
    ['"position": 1.9 reads as 1', { position: 1.9 }, '"position":1,'],
  ])('%s', (_, json, written) => {
    expect(stringifyJson(MOCartArrangement.fromJson(json).toJson())).toContain(written);
  });

  // JSON.parse turns 2.0 into a plain 2, so the second write has to restore the real form by
  // itself.
  it('reads a "max_per_tag" of 2 as a real number and writes it stably', () => {
    const once = stringifyJson(MOCartArrangement.fromJson({ max_per_tag: 2 }).toJson());
    expect(stringifyJson(MOCartArrangement.fromJson(JSON.parse(once)).toJson())).toBe(once);
  });

  it.each([
    ['a type that is no member', { type: 'BUY_ONE_GET_ONE' }],
    ['a type that is no text', { type: 4 }],
  ])('reads %s as undefined', (_, json) => {
    expect(MOCartArrangement.fromJson(json).type).toBe(CartArrangementType.undefined);
  });

  // Unlike "type", which falls back to undefined, an unknown "round_mode" throws. Messages carry
  // the key and list index down to the nested arrangement.
  it.each([
    [
      'a round mode that is no member',
      { round_mode: 'ceil' },
      '"round_mode" is "ceil", not one of truncate_integer, round_integer, undefined',
    ],
    ['a text value', { value: '10' }, '"value" is a string'],
    ['a numeric id', { id: 7 }, '"id" is a number'],
    ['a tag that is no text', { tags: ['menu', 1] }, '"tags"[1]'],
    ['an override that is a list', { override: [] }, '"override" is a list'],
    ['overrides that hold a text', { overrides: ['bibita'] }, '"overrides"[0]'],
    ['a bad nested arrangement', { overrides: [{ round_mode: 'ceil' }] }, '"overrides"[0]: "round_mode"'],
  ])('fails to read %s', (_, json, message) => {
    expect(() => MOCartArrangement.fromJson(json)).toThrow(message);
  });

  it('reads nested overrides whose override price is read by the price reader', () => {
    const arrangement = MOCartArrangement.fromJson({
      type: 'MULTIPLE_OVERRIDE',
      overrides: [{ source_element_id: 'A', target_element_id: 'B', override: { price: { unit: 100 } } }],
    });
    expect(arrangement.overrides).toHaveLength(1);
    expect(arrangement.overrides?.[0]?.overridePrice.unit).toBe(100);
  });

  // The override is read without looking at its content, so these faults appear when the getter
  // runs.
  it.each([
    ['no "override"', {}, 'has no "override"'],
    ['an override without price', { override: { label: 'x' } }, '"price" is missing'],
    ['an override whose price is a number', { override: { price: 100 } }, '"price" is a number'],
  ])('fails to answer overridePrice with %s', (_, json, message) => {
    expect(() => MOCartArrangement.fromJson(json).overridePrice).toThrow(message);
  });

  it('is made in code with the defaults of {}', () => {
    expect(stringifyJson(new MOCartArrangement('undefined').toJson())).toBe(
      stringifyJson(MOCartArrangement.fromJson({}).toJson()),
    );
  });

  // The price is changed two levels down, so even a shallow copy of the override would alter the
  // source.
  it('clones without sharing lists or the override', () => {
    const source = MOCartArrangement.fromJson(full);
    const copy = source.clone();
    copy.tags.push('panino');
    (copy.override!.price as { unit: number }).unit = 50;
    copy.overrides![0]!.id = 'x';
    expect(stringifyJson(source.toJson())).toBe(JSON.stringify(full));
  });
});
