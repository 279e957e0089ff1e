/*
 * Covers menu elements from reading and writing through cloning to availability and the search
 * from the home page. The first tests pass JSON through the reader that picks a class by "type"
 * and compare what is written back. The later ones build small menus with the testing helpers and
 * pass flatElements, the index by id through which links are followed, into each call. Those menus
 * are shared between table rows, so the calls must leave them unchanged, which one test checks
 * directly. Link cycles are reported to the log instead of thrown, so their tests read the
 * recorded messages too.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { stringifyJson } from '@/tarvo_core_models';
import { customMOElementFromJson } from './customMOElementFromJson';
import { MOBox } from './MOBox';
import { MOElementLink } from './MOElementLink';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOItem } from './MOItem';
import { MOList } from './MOList';
import { MOStep } from './MOStep';
import { box, cyclicMenu, item, link, links, list, menuOf, sandboxMenu, step } from './testing';

/**
 * Expected key order for elements that set no optional key. Position, price, layout and the like
 * are written only when set and so don't appear here.
 */
const BASE_KEYS = ['images', 'labels', 'colors', 'links'];
const ELEMENT_KEYS = [...BASE_KEYS, 'element_id', 'type', 'subtype', 'tags', 'available'];

/**
 * Read by many tests and compared as text, so its keys follow the writer's order and the defaulted
 * ones are given. Tests change the element read from it, not this object.
 */
const burger = {
  images: { thumb: 'https://cdn.brolo.example/mo/brolo-burger.png' },
  labels: { title: 'Brolo Burger', description: 'Manzo 100% italiano, cheddar, insalata e salsa Brolo' },
  colors: {},
  links: {
    info: { url: 'https://brolo.example/allergeni', webview: 'external', title: 'Allergeni', visible_guest: true },
  },
  position: 1,
  element_id: 'brolo-burger',
  type: 'item',
  subtype: 'undefined',
  price: { unit: 690, unit_display: '6,90 €' },
  layout: { id: 'item_detail' },
  tags: { rules: [], cart_arrangements: ['burger', 'panino'] },
  pos_id: 'P-1001',
  ingredients: [{ ncr: 'BUN01', qty: 1, primary: true }],
  available: true,
  components: [{ use_element: 'cheddar', qty_max: 2, qty_default: 1 }],
  addons: [{ use_element: 'bacon', price: { unit: 100 } }],
  upselling: { use_element: 'menu-brolo-burger' },
  qty_max: 10,
  allergens: ['glutine', 'latte'],
  family: 'burger-manzo',
  internal_id: 'BB-01',
};

describe('customMOElementFromJson', () => {
  it.each([
    ['item', MOItem],
    ['list', MOList],
    ['box', MOBox],
    ['step', MOStep],
  ])('reads "type": "%s" with its own kind', (type, kind) => {
    expect(customMOElementFromJson({ element_id: 'x', type })).toBeInstanceOf(kind);
  });

  // Matching is exact, so "Item" fails on its capital. "toString" is a name that plain objects
  // inherit; a lookup by type that accepted inherited members would find a function there instead
  // of failing.
  it.each([
    ['no "type"', { element_id: 'x' }],
    ['"type": "Item"', { element_id: 'x', type: 'Item' }],
    ['"type": "undefined"', { element_id: 'x', type: 'undefined' }],
    ['"type": "toString"', { element_id: 'x', type: 'toString' }],
  ])('fails with "Unknown subtype" for %s', (_, json) => {
    expect(() => customMOElementFromJson(json)).toThrow(new TypeError('Unknown subtype'));
  });

  it('fails on a "type" that is no text', () => {
    expect(() => customMOElementFromJson({ element_id: 'x', type: 1 })).toThrow('"type" is a number, not a text');
  });
});

describe('menu elements', () => {
  it('write a full item back as read, key for key', () => {
    expect(stringifyJson(customMOElementFromJson(burger).toJson())).toBe(JSON.stringify(burger));
  });

  it('read an item without its defaulted keys and write all of them', () => {
    // Inside this test the local name hides the imported item builder; several tests below do the
    // same with step and list.
    const item = MOItem.fromJson({ element_id: 'acqua', type: 'item' });
    expect(item).toMatchObject({
      available: true,
      family: '',
      internalId: '',
      components: [],
      addons: [],
      allergens: [],
    });
    expect(Object.keys(item.toJson())).toEqual([
      ...ELEMENT_KEYS,
      'components',
      'addons',
      'allergens',
      'family',
      'internal_id',
    ]);
  });

  it('read a step without its defaulted keys and write all four', () => {
    const step = MOStep.fromJson({ element_id: 'scegli-bibita', type: 'step' });
    // A minimum of 0 makes the step optional, which the availability tests below rely on when they
    // leave out qty_min.
    expect(step).toMatchObject({ qtyMin: 0, qtyMax: 99, choiceMode: { single: false, qtyChooser: true } });
    expect(Object.keys(step.toJson())).toEqual([...ELEMENT_KEYS, 'children', 'choice_mode', 'qty_min', 'qty_max']);
  });

  it('write a box with its list of upselling links and a list with its optional links only when set', () => {
    // Upselling has two shapes. A box holds a list of links and writes it even when empty, whereas
    // a list element holds a single link and leaves the key out when unset, so children comes
    // last.
    expect(Object.keys(MOBox.fromJson({ element_id: 'm', type: 'box' }).toJson()).slice(-2)).toEqual([
      'children',
      'upselling',
    ]);
    expect(Object.keys(MOList.fromJson({ element_id: 'l', type: 'list' }).toJson()).at(-1)).toBe('children');
    const list = MOList.fromJson({
      element_id: 'l',
      type: 'list',
      upselling: { use_element: 'm' },
      upgrade: { use_element: 'l2' },
    });
    expect(Object.keys(list.toJson()).slice(-3)).toEqual(['children', 'upselling', 'upgrade']);
  });

  // Each row adds keys to a bare item, picks one key of the written JSON and gives its expected
  // value. Real numbers lose their fraction towards zero: 2.9 becomes 2 and -150.5 becomes -150,
  // where rounding down would give -151. A bad subtype falls back to "undefined" quietly, unlike a
  // bad type, which throws. Empty ingredients stay an empty list, distinct from none at all.
  it.each([
    ['a subtype that is no member', { subtype: 'bogus' }, (json: Record<string, unknown>) => json.subtype, 'undefined'],
    ['a subtype that is no text', { subtype: 7 }, (json: Record<string, unknown>) => json.subtype, 'undefined'],
    ['a real position', { position: 2.9 }, (json: Record<string, unknown>) => json.position, 2],
    [
      'a negative real price',
      { price: { unit: -150.5 } },
      (json: Record<string, unknown>) => json.price,
      { unit: -150 },
    ],
    ['no ingredients', {}, (json: Record<string, unknown>) => json.ingredients, undefined],
    ['empty ingredients', { ingredients: [] }, (json: Record<string, unknown>) => json.ingredients, []],
    [
      'an ingredient without code',
      { ingredients: [{}] },
      (json: Record<string, unknown>) => json.ingredients,
      [{ ncr: '' }],
    ],
    [
      'a layout without id',
      { layout: { parent_element_id: 'patatine' } },
      (json: Record<string, unknown>) => json.layout,
      { id: '', parent_element_id: 'patatine' },
    ],
    ['unavailable', { available: false }, (json: Record<string, unknown>) => json.available, false],
  ])('write %s as the reader normalised it', (_, extra, pick, expected) => {
    const json = customMOElementFromJson({ element_id: 'x', type: 'item', ...extra }).toJson();
    expect(pick(json)).toEqual(expected);
  });

  // Wrong types are refused, not converted: the text "1" is no position and the text "true" no
  // choice flag. For nested values the message gives the path, with list indexes, as in
  // "components"[0].
  it.each([
    [
      'a step whose choice mode lacks "qty_chooser"',
      { type: 'step', choice_mode: { single: true } },
      '"choice_mode": "qty_chooser" is missing',
    ],
    [
      'a step whose choice mode has a text member',
      { type: 'step', choice_mode: { single: 'true', qty_chooser: true } },
      '"single"',
    ],
    [
      'a box whose upselling is one object',
      { type: 'box', upselling: { use_element: 'a' } },
      '"upselling" is an object, not a list',
    ],
    [
      'a list whose upselling is a list',
      { type: 'list', upselling: [{ use_element: 'a' }] },
      '"upselling" is a list, not an object',
    ],
    ['an element without element_id', { type: 'item', element_id: undefined }, '"element_id" is missing'],
    ['a numeric label', { type: 'item', labels: { title: 1 } }, '"labels"["title"]'],
    ['a text position', { type: 'item', position: '1' }, '"position" is a string'],
    ['a price that is no object', { type: 'item', price: 690 }, '"price" is a number, not an object'],
    [
      'a link without use_element',
      { type: 'item', components: [{ qty_default: 1 }] },
      '"components"[0]: "use_element" is missing',
    ],
    ['a list of tags that is a text', { type: 'item', tags: { rules: 'birra' } }, '"tags"["rules"]'],
  ])('fail to read %s', (_, json, message) => {
    // The row is spread after element_id, so a row can replace the default id with undefined and
    // have it reported as missing.
    expect(() => customMOElementFromJson({ element_id: 'x', ...json })).toThrow(message);
  });

  it('write a link with only "use_element" as that one key, and a full link in order', () => {
    expect(MOElementLink.fromJson({ use_element: 'cola' }).toJson()).toEqual({ use_element: 'cola' });
    // The values 0 and false are deliberate: a writer that tested for truthiness instead of
    // presence would drop qty_min, the zero price and available, and the texts would differ.
    const full = {
      use_element: 'cola',
      element_name: 'Coca-Cola',
      internal_id: 'CC04',
      position: 2,
      qty_min: 0,
      qty_max: 1,
      qty_default: 1,
      price: { unit: 0 },
      available: false,
    };
    expect(stringifyJson(MOElementLink.fromJson(full).toJson())).toBe(JSON.stringify(full));
  });

  it('answer the label accessors, with "" or undefined when absent', () => {
    const bare = MOItem.fromJson({ element_id: 'x', type: 'item' });
    // Title and subtitle fall back to an empty text, the other three to undefined, so callers can
    // tell an absent description from an empty one but not an absent title.
    expect([bare.labelTitle, bare.labelSubtitle, bare.labelDescription, bare.labelWarning, bare.labelOk]).toEqual([
      '',
      '',
      undefined,
      undefined,
      undefined,
    ]);
    const item = customMOElementFromJson(burger);
    expect([item.labelTitle, item.labelDescription]).toEqual(['Brolo Burger', burger.labels.description]);
    const step = MOStep.fromJson({ element_id: 's', type: 'step', images: { outlined: 'o.png', filled: 'f.png' } });
    expect([step.imageOutlined, step.imageFilled]).toEqual(['o.png', 'f.png']);
  });

  it('set and remove the error and arrangement labels in place', () => {
    const item = customMOElementFromJson(burger);
    item.labelErrorMessage = 'Offerta non disponibile';
    item.labelArrangement = 'Bibita a 1 €';
    expect(item.toJson().labels).toMatchObject({
      error_message: 'Offerta non disponibile',
      arrangement: 'Bibita a 1 €',
    });
    // Assigning undefined takes a label back out, leaving the labels equal to those first read.
    item.labelErrorMessage = undefined;
    item.labelArrangement = undefined;
    expect(item.toJson().labels).toEqual(burger.labels);
  });

  it('tell whether an item has modifiers', () => {
    // The fixture has both components and addons; the next line shows that addons alone are
    // enough.
    expect(MOItem.fromJson(burger).hasModifiers).toBe(true);
    expect(MOItem.fromJson({ element_id: 'x', type: 'item', addons: [{ use_element: 'a' }] }).hasModifiers).toBe(true);
    expect(MOItem.fromJson({ element_id: 'x', type: 'item' }).hasModifiers).toBe(false);
  });

  it('clone to the same kind, with equal JSON and nothing shared', () => {
    const item = MOItem.fromJson(burger);
    const copy = item.clone();
    expect(copy).toBeInstanceOf(MOItem);
    expect(stringifyJson(copy.toJson())).toBe(stringifyJson(item.toJson()));
    // The four changes reach a map, a nested object, an object inside a list and a list inside a
    // map. A copy that shared any of these with the original would alter the text compared at the
    // end.
    copy.labels.set('title', 'Brolo Burger XL');
    copy.price!.unit = 790;
    copy.components[0]!.qtyDefault = 2;
    copy.tags.get('cart_arrangements')!.push('promo');
    expect(stringifyJson(item.toJson())).toBe(JSON.stringify(burger));
  });

  it('made in code are of their own kind, with the reader defaults, and clone', () => {
    const cases = [
      new MOItem('cheddar', 'CH-01'),
      new MOList('bevande'),
      new MOBox('menu-bimbi'),
      new MOStep('scegli-dolce'),
    ];
    expect(cases.map((element) => element.type)).toEqual([
      MOElementType.item,
      MOElementType.list,
      MOElementType.box,
      MOElementType.step,
    ]);
    for (const element of cases) {
      expect(element.subtype).toBe(MOElementSubType.undefined);
      // Reading back through the type-picking reader shows that the type set by the constructor
      // leads to a class that writes the same JSON.
      expect(stringifyJson(customMOElementFromJson(element.toJson()).toJson())).toBe(stringifyJson(element.toJson()));
      expect(element.clone()).toBeInstanceOf(element.constructor);
    }
  });
});

describe('MOElement.getIsAvailable', () => {
  // Used both as an element's own flag and as a link's override. In link('on', off) the element
  // itself stays available and only that link turns it off.
  const off = { available: false };
  // Ids describe the case they stand for. No element is called "missing", so links to that id lead
  // nowhere.
  const menu = menuOf([
    item('on'),
    item('off', off),
    step('optional-empty'),
    step('optional-off', { ...off, children: links('on') }),
    step('required-none-on', { qty_min: 1, children: links('off', 'off') }),
    step('required-one-on', { qty_min: 1, children: links('off', 'on') }),
    step('optional-none-on', { children: links('off') }),
    item('addon-off-default-0', { addons: [link('off', { qty_default: 0 })] }),
    item('addon-off-no-default', { addons: links('off') }),
    item('addon-off-default-1', { addons: [link('off', { qty_default: 1 })] }),
    item('addon-off-default-2', { addons: [link('off', { qty_default: 2 })] }),
    item('component-missing', { components: [link('missing', { qty_default: 1 })] }),
    item('component-off-by-link', { components: [link('on', { qty_default: 1, available: false })] }),
    item('modifiers-on', { components: [link('on', { qty_default: 1 })] }),
    item('flag-off-modifiers-on', { ...off, components: links('on') }),
    box('box-step-off', { children: links('on', 'required-none-on') }),
    box('box-optional-step', { children: links('on', 'optional-none-on') }),
    box('box-empty'),
    box('box-off', { ...off, children: links('on') }),
    list('list-empty'),
    list('list-off-by-link', { children: [link('on', off)] }),
    list('list-one-on', { children: links('off', 'missing', 'on') }),
    list('list-off', { ...off, children: links('on') }),
    list('list-of-empty-lists', { children: links('list-empty') }),
  ]);

  // An element's own flag comes first: when off, good children don't help. Otherwise a list needs
  // one available child, a box needs its children available, and a step needs an available choice
  // only if qty_min is above 0. An unavailable addon counts from a default quantity of 1. For
  // example, required-none-on has qty_min 1 and two choices that are off, so it is unavailable and
  // takes box-step-off with it; optional-none-on has a minimum of 0 and leaves box-optional-step
  // available.
  it.each([
    ['a step that need not be filled, without choices', 'optional-empty', true],
    ['a step that need not be filled, flag off', 'optional-off', false],
    ['a step that must be filled, no choice available', 'required-none-on', false],
    ['a step that must be filled, one choice available', 'required-one-on', true],
    ['an item with an unavailable addon of default 0', 'addon-off-default-0', true],
    ['an item with an unavailable addon without default', 'addon-off-no-default', true],
    ['an item with an unavailable addon of default 1', 'addon-off-default-1', false],
    ['an item with an unavailable addon of default 2', 'addon-off-default-2', false],
    ['an item whose component links to a missing id', 'component-missing', true],
    ['an item whose included component a link makes unavailable', 'component-off-by-link', false],
    ['an item whose modifiers are available', 'modifiers-on', true],
    ['an item with flag off', 'flag-off-modifiers-on', false],
    ['a box with an unavailable step', 'box-step-off', false],
    ['a box whose optional step has no available choice', 'box-optional-step', true],
    ['a box without children', 'box-empty', true],
    ['a box with flag off', 'box-off', false],
    ['a list without children', 'list-empty', false],
    ['a list whose only child a link makes unavailable', 'list-off-by-link', false],
    ['a list with one available child among others', 'list-one-on', true],
    ['a list with flag off', 'list-off', false],
    ['a list of unavailable lists', 'list-of-empty-lists', false],
  ])('%s: %s', (_, id, available) => {
    // A mistyped id gives undefined, which equals neither true nor false, so the row fails instead
    // of passing by accident.
    expect(menu.flatElements.get(id)?.getIsAvailable(menu.flatElements)).toBe(available);
  });

  it('reads the elements the links lead to without copying or changing them', () => {
    const flat = menu.flatElements;
    const written = stringifyJson(menu.toJson());
    // The spies still run the real clone and merely count its calls. They sit on the prototypes,
    // which later tests use too, and so are restored at the end.
    const copies = [MOItem, MOList, MOBox, MOStep].map((kind) => vi.spyOn(kind.prototype, 'clone'));
    for (const [, element] of flat) element.getIsAvailable(flat);
    expect(copies.map((copy) => copy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(stringifyJson(menu.toJson())).toBe(written);
    for (const copy of copies) copy.mockRestore();
  });

  it.each([
    ['a list', 'list-one-on', ['on']],
    ['a list, without a child its link makes unavailable', 'list-off-by-link', []],
    ['a step', 'required-one-on', ['on']],
    ['a box', 'box-step-off', ['on']],
  ])('keeps the available solved children of %s', (_, id, expected) => {
    // The index gives the general element type; the cast names the three kinds asked for children
    // here. An item has modifiers instead.
    const element = menu.flatElements.get(id) as MOList | MOStep | MOBox;
    expect(element.getSolvedAvailableChildren(menu.flatElements).map((child) => child.elementId)).toEqual(expected);
    // In the row where a link turns "on" off, that override must apply to the solved child alone.
    // Were it written to the menu's element, other links to "on" would find it unavailable as
    // well.
    expect(menu.flatElements.get('on')?.available).toBe(true);
  });

  it.each([
    ['menu-milano-duomo', ['sundae-anguria']],
    ['menu-roma-termini', []],
  ])('finds every element %s offers from its home page available but %j', (name, unavailable) => {
    const data = sandboxMenu(name);
    const flat = data.flatElements;
    // Collecting ids rather than counting them makes a failing row name the element whose
    // availability changed.
    expect(
      data.home.body.filter((element) => !element.getIsAvailable(flat)).map((element) => element.elementId),
    ).toEqual(unavailable);
    expect((flat.get('cat-panini') as MOList).getSolvedAvailableChildren(flat).length).toBeGreaterThan(0);
  });
});

describe('element link cycles', () => {
  // The result is a function, called inside the tests to reach the log. The factory makes a new
  // log whenever it runs, so messages of one cycle don't satisfy the check for another.
  const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));
  const cyclic = cyclicMenu();

  // A link back to an element still being worked out is cut. The list holding only itself is then
  // left without an available child and is unavailable, like an empty list, while the item that is
  // its own component stays available. The logged path starts at the element asked and ends with
  // the id met again, as in a > b > a.
  it.each([
    ['an item whose component is the item itself', 'self', true, 'self > self'],
    ["two items that are each other's addon", 'ping', true, 'ping > pong > ping'],
    ['a list that lists itself alone', 'loop', false, 'loop > loop'],
    ['a list that lists itself and an item', 'loop-and-item', true, 'loop-and-item > loop-and-item'],
    ['two lists that list each other', 'a', true, 'a > b > a'],
  ])('stops at %s and logs the cycle', (_, id, available, path) => {
    expect(cyclic.flatElements.get(id)?.getIsAvailable(cyclic.flatElements)).toBe(available);
    expect(facilities().log.messages('mobile_ordering_base')).toContain(`Element link cycle not followed: ${path}`);
  });

  it('stops the search of the home page at a list cycle', () => {
    // Rebuilds the cyclic menu from its written elements, with list "a" as the whole home body so
    // that the search starts inside the cycle.
    const data = menuOf(
      [...cyclic.flatElements].map(([, element]) => element.toJson()),
      { home: { body: [cyclic.flatElements.get('a')!.toJson()] } },
    );
    // An id that can't be found forces the search through everything reachable, so it ends only if
    // the cycle is cut. The next line shows that cutting one link doesn't stop the search from
    // reaching the other children.
    expect(data.getFirstBuyableElement(data.flatElements, 'missing')).toBeUndefined();
    expect(data.getFirstBuyableElement(data.flatElements, 'cheese')?.elementId).toBe('cheese');
    expect(facilities().log.messages('mobile_ordering_base')).toContain('Element link cycle not followed: a > b > a');
  });
});

describe('MOData.getFirstBuyableElement', () => {
  // The burger has three prices to tell its copies apart: 690 on the element, 700 on the link in
  // cat-burgers and 1 on the link in cat-more. The element "hidden" is linked from nowhere, and
  // "fries" only from the step.
  const data = menuOf(
    [
      list('cat-burgers', { children: [link('burger', { price: { unit: 700 } }), link('meal')] }),
      list('cat-more', { children: [link('cat-burgers'), link('burger', { price: { unit: 1 } })] }),
      item('burger', { price: { unit: 690 } }),
      item('sold-out', { available: false }),
      item('hidden'),
      item('fries'),
      box('meal', { children: links('side-step') }),
      step('side-step', { children: links('fries') }),
    ],
    {
      home: {
        body: [item('water'), list('home-list', { children: links('cat-more', 'sold-out') }), step('side-step')],
      },
    },
  );
  const find = (id: string) => data.getFirstBuyableElement(data.flatElements, id);

  // Availability plays no part in this search: sold-out has its flag off and is still answered, so
  // a caller who needs an available element has to ask for that separately.
  it.each([
    ['an item of the home body itself', 'water', 'water'],
    ['an item reached through lists', 'burger', 'burger'],
    ['an unavailable item all the same', 'sold-out', 'sold-out'],
    ['a box in a list, by its own id', 'meal', 'meal'],
  ])('finds %s', (_, id, found) => {
    expect(find(id)?.elementId).toBe(found);
  });

  // The search goes down through lists but not into boxes or steps. That is why fries stays
  // unfound although side-step, which offers it, stands in the home body itself. Lists and steps
  // are passed over as answers even when their own id is asked for.
  it.each([
    ['an element only in a group', 'hidden'],
    ["an item that is only a choice of a box's step", 'fries'],
    ['a step, even by its own id', 'side-step'],
    ['a list', 'cat-burgers'],
  ])('does not find %s', (_, id) => {
    expect(find(id)).toBeUndefined();
  });

  it("answers the first copy in home-body order, depth first, with its link's overrides", () => {
    // The path is home-list, cat-more, cat-burgers, burger, giving 700. The link priced 1 sits one
    // level higher but comes after cat-burgers in cat-more, so a search level by level would
    // answer 1 instead.
    expect(find('burger')?.price?.unit).toBe(700);
  });

  it("answers a copy of an element reached through lists: changing it leaves the menu's element as it was", () => {
    const found = find('burger')!;
    // Changes a nested object and then a map, so a copy that shared either with the menu would
    // show up below as a price of 1 or the title "Altro".
    found.price!.unit = 1;
    found.labels.set('title', 'Altro');
    const own = data.flatElements.get('burger');
    expect([own?.price?.unit, own?.labelTitle]).toEqual([690, '']);
  });
});
