/*
 * Exercises the reading of products, the category tree and the whole products answer from plain
 * JSON, then the merging of a base answer with a custom one. The reading cases feed literals
 * through the static fromJson methods and pin defaults, required keys and pieces of the error
 * texts. The merging cases check order and replacement by id or key, and use toBe to tell new
 * containers from shared records.
 */
import { describe, expect, it } from 'vitest';
import { Link } from '@/tarvo_core_models';
import { Product } from './Product';
import { ProductCategory } from './ProductCategory';
import { ProductsApiResult } from './ProductsApiResult';
import { ProductsVersionedApiResult } from './ProductsVersionedApiResult';

describe('Product', () => {
  it('reads a product with only an id as empty', () => {
    const product = Product.fromJson({ id: 'p1' });
    expect([
      product.images.size,
      product.labels.size,
      product.texts.size,
      product.links.size,
      [...product.tags],
    ]).toEqual([0, 0, 0, 0, []]);
    expect([product.items, product.extra, product.position]).toEqual([[], undefined, 0]);
  });

  it('keeps each tag once, in first-seen order, and a null link as an entry without a link', () => {
    const product = Product.fromJson({
      id: 'p1',
      tags: ['c1', 'c2', 'c1'],
      links: { mo_button: null, allergens: { url: 'pdf://a.pdf' } },
    });
    // The repeated "c1" is dropped and the first one keeps its place, so three tags in the data
    // give two here.
    expect([...product.tags]).toEqual(['c1', 'c2']);
    expect(product.links.has('mo_button')).toBe(true);
    // The key is in the map, yet the getter gives undefined: has() alone does not prove that there
    // is a link to open.
    expect(product.mobileOrderingButtonLink).toBeUndefined();
    expect(product.allergensLink).toEqual(new Link('pdf://a.pdf'));
  });

  it('reads a video block with only a url with its defaults', () => {
    const product = Product.fromJson({ id: 'p1', extra: { info_video: { video: { url: 'https://v.test/1.mp4' } } } });
    // 1.7777777777777777 is 16 / 9 as a double, the value of DEFAULT_VIDEO_RATIO, so changing that
    // constant breaks this case. toMatchObject compares just the fields listed.
    expect(product.extra?.infoVideo?.video).toMatchObject({
      url: 'https://v.test/1.mp4',
      ratio: 1.7777777777777777,
      allowPlayer: true,
    });
    expect([product.extra?.infoNutrition, product.extra?.infoStory, product.extra?.infoRecipes]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('answers its getters from the fixed keys', () => {
    const product = Product.fromJson({
      id: 'p1',
      labels: {
        title: 'Brolo Classico',
        subtitle: 'Il nostro panino',
        button: 'Scopri',
        header: 'Novità',
        mo_button: 'Ordina',
      },
      images: { thumb: 't.png', view: 'v.png' },
      texts: { description: 'Manzo, cheddar e salsa Brolo' },
    });
    expect([
      product.titleLabel,
      product.subtitleLabel,
      product.buttonLabel,
      product.headerLabel,
      product.mobileOrderingButtonLabel,
    ]).toEqual(['Brolo Classico', 'Il nostro panino', 'Scopri', 'Novità', 'Ordina']);
    expect([product.thumbnailImageUrl, product.mainImageUrl, product.descriptionText]).toEqual([
      't.png',
      'v.png',
      'Manzo, cheddar e salsa Brolo',
    ]);
  });

  // The faults sit at different depths, but each surfaces through Product.fromJson. toThrow with a
  // string looks for a substring, so a row needs only the telling piece of the message.
  it.each([
    ['a video block without "video"', { id: 'p', extra: { info_video: { images: {} } } }, '"video" is missing'],
    ['a real position', { id: 'p', position: 2.5 }, '"position" is 2.5, not a whole number'],
    ['a group that is not a text', { id: 'p', groups: ['g1', 7] }, '"groups"[1]'],
    ['an item whose images are a list', { id: 'p', items: [{ images: [] }] }, '"images" is a list'],
    ['a link with an unknown "webview"', { id: 'p', links: { body: { url: 'u', webview: 'popup' } } }, 'popup'],
  ])('fails to read %s', (_, json, message) => {
    expect(() => Product.fromJson(json)).toThrow(message);
  });

  it('accepts "ratio": 1 and groups of texts', () => {
    const product = Product.fromJson({
      id: 'p',
      groups: ['g1'],
      extra: { info_video: { video: { url: 'u', ratio: 1 } } },
    });
    expect(product.extra?.infoVideo?.video.ratio).toBe(1);
  });
});

describe('ProductCategory', () => {
  it('reads a tree of any depth, each level ordered 0 by default', () => {
    const category = ProductCategory.fromJson({ id: 'k', children: [{ id: 'k1', children: [{ id: 'k11' }] }] });
    expect(category.children[0]?.children[0]?.id).toBe('k11');
    expect([category.order, category.children[0]?.order, category.children[0]?.children[0]?.order]).toEqual([0, 0, 0]);
  });

  it('sorts its children by order without changing them', () => {
    const category = ProductCategory.fromJson({
      id: 'k',
      children: [3, 1, 2].map((order) => ({ id: `c${order}`, order })),
    });
    // The data order is c3, c1, c2. A getter that sorted the stored list in place would pass this
    // check and fail the next one.
    expect(category.sortedChildren.map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);
    expect(category.children.map((c) => c.id)).toEqual(['c3', 'c1', 'c2']);
  });
});

describe('ProductsApiResult', () => {
  it('names a group by its key after lifting, and fails on it without', () => {
    // Lifting moves "groups" out of "products" and writes "_id": "g1" into the group, which
    // ProductGroup.fromJson then reads as its id. The second answer has no "products" object, so
    // the naming step is skipped and the required "_id" is not there.
    const result = ProductsApiResult.fromJson({ products: { groups: { g1: { categories: ['k'] } } } });
    expect(result.groups.get('g1')).toEqual({ id: 'g1', categories: ['k'] });
    expect(() => ProductsApiResult.fromJson({ groups: { g1: { categories: ['k'] } } })).toThrow('"_id" is missing');
  });

  // The version is read from the top level after the answer is prepared, so a version inside
  // "products" is found only because lifting has brought it up first.
  it.each([
    ['beside "products"', { version: '9', products: { items: [{ id: 'p' }] } }],
    ['inside "products"', { products: { version: '9', items: [{ id: 'p' }] } }],
  ])('reads the version %s', (_, json) => {
    const result = ProductsVersionedApiResult.fromJson(json);
    expect([result.version, result.items.map((p) => p.id)]).toEqual(['9', ['p']]);
  });

  it('merges products and top-level categories by id, a custom category replacing the base one whole', () => {
    const base = ProductsApiResult.fromJson({
      items: [{ id: 'A' }, { id: 'B' }, { id: 'C' }],
      categories: [{ id: 'K', children: [{ id: 'K1' }, { id: 'K2' }] }],
    });
    const custom = ProductsApiResult.fromJson({
      items: [{ id: 'B', position: 2 }, { id: 'D' }],
      categories: [{ id: 'K' }],
    });
    const merged = base.mergedWith(custom);
    // Each text joins id and position: B2 is the custom B standing in the base one's place, and D0
    // is the new product, appended with the default position 0.
    expect(merged.items.map((p) => `${p.id}${p.position}`)).toEqual(['A0', 'B2', 'C0', 'D0']);
    // The base K has two children and the custom K none; a count of 0 shows that the children are
    // not merged with each other.
    expect(merged.categories.map((k) => [k.id, k.children.length])).toEqual([['K', 0]]);

    // With nothing to merge the list is still a new one, but the records in it are shared with the
    // base.
    const alone = base.mergedWith(undefined);
    expect(alone.items).not.toBe(base.items);
    expect(alone.categories[0]).toBe(base.categories[0]);
  });

  it('merges the groups: a known key keeps its place with the custom value, a new key follows', () => {
    const base = ProductsApiResult.fromJson({ products: { groups: { g1: { categories: ['a'] }, g2: {} } } });
    const custom = ProductsApiResult.fromJson({ products: { groups: { g3: {}, g1: { categories: ['b'] } } } });
    const merged = base.mergedWith(custom);
    // The custom answer lists g3 before g1, yet g1 stays first because its key is already in the
    // base. A group without "categories" reads as an empty list.
    expect([...merged.groups].map(([key, group]) => [key, group.categories])).toEqual([
      ['g1', ['b']],
      ['g2', []],
      ['g3', []],
    ]);
    expect(merged.groups).not.toBe(base.groups);
    expect(base.groups.get('g1')?.categories).toEqual(['a']);
  });
});
