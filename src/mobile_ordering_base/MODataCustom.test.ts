/*
 * Reads the customisation from JSON and writes it back, mostly comparing JSON text, so that the
 * order of keys counts as much as their values. The loyalty fixture serves both the full round
 * trip and the failing case that spreads it and unsets its popup. Failures are matched by part of
 * their message, which carries the path down to the bad key.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MODataCustom } from './MODataCustom';
import { MOLoyalty } from './MOLoyalty';
import { MORange } from './MORange';

/**
 * Keys stand in the order the writer puts them, because the round trip compares the written text
 * with this literal's own text.
 */
const loyalty = {
  images: {},
  labels: { title: 'Brolo Club' },
  colors: {},
  links: {},
  rules: { one_point_every: 100, reward_daily_limit: 1, reward_step: 50, reward_element_id: 'premio-patatine' },
  promotions: {
    'doppi-punti': {
      images: {},
      labels: { title: 'Punti doppi il martedì' },
      colors: {},
      links: {},
      id: 'doppi-punti',
    },
  },
  badges: {},
  popup: { images: {}, labels: {}, colors: {}, links: {}, id: 'popup' },
  cart_info: { images: {}, labels: { title: 'Con questo ordine guadagni punti' }, colors: {}, links: {}, id: 'cart' },
  cross_selling: {
    images: {},
    labels: {},
    colors: {},
    links: {},
    ranges: [{ min: 0, max: 499, step: { use_element: 'step-premi-50' } }],
  },
};

describe('MODataCustom', () => {
  // An absent key gives undefined, so the fallback block applies. An empty object counts as
  // present and goes to the loyalty reader, which insists on promotions.
  it('fails on "loyalty": {}, while an absent loyalty gives the default block', () => {
    expect(() => MODataCustom.fromJson({ loyalty: {} })).toThrow('"loyalty": "promotions" is missing');
    const custom = MODataCustom.fromJson({});
    expect(stringifyJson(custom.loyalty.toJson())).toBe(stringifyJson(new MOLoyalty().toJson()));
    expect(custom.home).toBeUndefined();
  });

  it('writes the default block so that it reads back', () => {
    const written = new MODataCustom().toJson();
    // Six keys are written even when empty; home is left out because it is put only if set.
    expect(Object.keys(written)).toEqual([
      'cart_arrangements',
      'elements',
      'elements_override',
      'elements_to_remove',
      'action_urls',
      'loyalty',
    ]);
    expect(stringifyJson(MODataCustom.fromJson(written).toJson())).toBe(stringifyJson(written));
  });

  it('writes a full customisation back as read', () => {
    const json = {
      cart_arrangements: [
        {
          id: 'sconto-compleanno',
          type: 'PERCENTAGE_DISCOUNT',
          tags: [],
          excludedTags: [],
          children: [],
          value: 20,
          position: 0,
          variable_name: '',
          round_mode: 'truncate_integer',
        },
      ],
      elements: {
        personali: {
          'premio-patatine': {
            images: {},
            labels: {},
            colors: {},
            links: {},
            element_id: 'premio-patatine',
            type: 'item',
            subtype: 'offer',
            tags: {},
            available: true,
            components: [],
            addons: [],
            allergens: [],
            family: '',
            internal_id: '',
          },
        },
      },
      elements_override: {
        disponibilita: {
          x: {
            images: {},
            labels: {},
            colors: {},
            links: {},
            element_id: 'birra-moretti-04',
            tags: { rules: ['birra'] },
            available: false,
          },
        },
      },
      elements_to_remove: ['menu-bimbi'],
      action_urls: ['mo://addtocart?id=premio-patatine'],
      loyalty,
      home: { headers: [], body: [], footers: [] },
    };
    // JSON.stringify keeps the literal's key order, so the literal must follow the writer's. It
    // also has to spell out defaulted keys such as an empty family, which would otherwise appear
    // only in the output.
    expect(stringifyJson(MODataCustom.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    [
      'an override without element_id',
      { elements_override: { g: { x: { available: true } } } },
      '"elements_override"["g"]: ["x"]: "element_id" is missing',
    ],
    ['an action url that is no text', { action_urls: [3] }, '"action_urls"[0]'],
    ['a loyalty without popup', { loyalty: { ...loyalty, popup: undefined } }, '"loyalty": "popup" is missing'],
  ])('fails to read %s', (_, json, message) => {
    // A popup set to undefined is reported just like an absent one.
    expect(() => MODataCustom.fromJson(json)).toThrow(message);
  });

  it('writes an override\'s "available" only when set', () => {
    // An unset available stays undefined instead of becoming true, so an override that only moves
    // an element says nothing about its availability.
    const custom = MODataCustom.fromJson({ elements_override: { g: { x: { element_id: 'cola', position: 2 } } } });
    const override = custom.elementsOverride.get('g')?.get('x');
    expect([override?.available, override?.position]).toEqual([undefined, 2]);
    expect(Object.keys(override?.toJson() ?? {})).toEqual([
      'images',
      'labels',
      'colors',
      'links',
      'position',
      'element_id',
      'tags',
    ]);
  });
});

describe('MORange', () => {
  it('reads without "max" as 999999999 and writes all three keys', () => {
    // The default becomes explicit on writing: {min: 500} comes back with max 999999999.
    const range = MORange.fromJson({ min: 500, step: { use_element: 'step-premi-100' } });
    expect(range.max).toBe(999_999_999);
    expect(stringifyJson(range.toJson())).toBe('{"min":500,"max":999999999,"step":{"use_element":"step-premi-100"}}');
  });
});
