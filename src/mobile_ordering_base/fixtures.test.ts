/*
 * Runs the sandbox's ordering files through the model's readers. The files are listed and parsed
 * once, while the module loads, so that `it.each` can make a test per file; each test then builds
 * its own records from the shared parsed JSON. The first word of a file's name picks the reader,
 * and the round trip and clone tests treat the results alike through `toJson` and `clone`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { stringifyJson, type JsonValue } from '@/tarvo_core_models';
import { CartArrangementType } from './CartArrangementType';
import { MOCart } from './MOCart';
import { MOData } from './MOData';
import { MODataCustom } from './MODataCustom';
import { MOLimit } from './MOLimit';
import { MOOrder } from './MOOrder';
import { OrderStatus } from './OrderStatus';

/** A record of the ordering model, as the fixtures hold them. */
interface Written {
  toJson(): { [key: string]: JsonValue };
  clone(): Written;
}

/** The sandbox's ordering data: the file name's first word says what it holds. */
const READERS: Record<string, (json: unknown) => Written> = {
  menu: MOData.fromJson,
  custom: MODataCustom.fromJson,
  cart: MOCart.fromJson,
  order: MOOrder.fromJson,
  limit: MOLimit.fromJson,
};

const folder = new URL('../../sandbox/fixtures/mo/', import.meta.url);
const fixtures = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => {
    // "order-1053-stato-sconosciuto.json" gives "order", hence `MOOrder.fromJson`.
    const read = READERS[name.split('-')[0] ?? ''];
    // Thrown while the tests are being collected, so a file with a new prefix stops the whole
    // module instead of going untested.
    if (read === undefined) throw new Error(`No reader for the fixture ${name}`);
    return { name, read, json: JSON.parse(readFileSync(new URL(name, folder), 'utf8')) as unknown };
  });

/** Every object reachable from `value` through fields, list items and map entries. */
function reachable(value: unknown, seen = new Set<object>()): Set<object> {
  // The check on `seen` ends the walk on cycles and visits an object held in two places once.
  if (typeof value !== 'object' || value === null || seen.has(value)) return seen;
  seen.add(value);
  // `Object.values` of a Map is empty, so a map's entries have to be taken from the map itself.
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  for (const child of children) reachable(child, seen);
  return seen;
}

/** Empties every list and map reachable from `value`. */
function emptyAll(value: unknown): void {
  for (const object of reachable(value)) {
    if (object instanceof Map) object.clear();
    else if (Array.isArray(object)) object.length = 0;
  }
}

describe('the ordering fixtures', () => {
  it('hold two menus, a customisation, carts, orders and limits', () => {
    const kinds = fixtures.map(({ name }) => name.split('-')[0]);
    expect(kinds.filter((kind) => kind === 'menu').length).toBeGreaterThanOrEqual(2);
    // Equality works both ways: a reader left without a fixture fails here too.
    expect(new Set(kinds)).toEqual(new Set(Object.keys(READERS)));
  });

  it.each(fixtures)('$name reads, writes and reads again to the same JSON text', ({ read, json }) => {
    const written = stringifyJson(read(json).toJson());
    // Compares the first writing with the second, not with the file, whose own text may differ
    // from what `toJson` writes.
    expect(stringifyJson(read(JSON.parse(written)).toJson())).toBe(written);
  });

  it.each(fixtures)('$name clones into objects of its own', ({ read, json }) => {
    const source = read(json);
    const written = stringifyJson(source.toJson());
    const copy = source.clone();
    expect(stringifyJson(copy.toJson())).toBe(written);
    const ofSource = reachable(source);
    // Objects are compared by identity, so equal content does not count as shared.
    const shared = [...reachable(copy)].filter((object) => ofSource.has(object));
    expect(shared).toEqual([]);
    // Emptying the copy's lists and maps must leave the source's text as it was.
    emptyAll(copy);
    expect(stringifyJson(source.toJson())).toBe(written);
  });

  it('offer every kind of cart arrangement in the Milan menu', () => {
    const menu = fixtures.find(({ name }) => name === 'menu-milano-duomo.json');
    const types = new Set((menu?.read(menu.json) as MOData).cartArrangements.map((arrangement) => arrangement.type));
    // Both sides are sorted because the menu need not list its arrangements in declaration order.
    expect([...types].sort()).toEqual(
      CartArrangementType.values.filter((type) => type !== CartArrangementType.undefined).sort(),
    );
  });

  it('hold orders in several states, only the sample of an unknown status reading as undefined', () => {
    const orders = fixtures.filter(({ name }) => name.startsWith('order-'));
    const statuses = new Set(orders.map(({ read, json }) => (read(json) as MOOrder).status));
    expect(statuses.size).toBeGreaterThanOrEqual(6);
    const unknown = orders.filter(({ read, json }) => (read(json) as MOOrder).status === OrderStatus.undefined);
    expect(unknown.map(({ name }) => name)).toEqual(['order-1053-stato-sconosciuto.json']);
  });
});
