import { readFileSync } from 'node:fs';
import { MOCart } from './MOCart';
import { MOCartElement } from './MOCartElement';
import { MOData } from './MOData';
import { MOOrder } from './MOOrder';

/** Menu JSON for tests: small elements and links, and the sandbox's realistic menus and carts. */
type Json = { [key: string]: unknown };

export const item = (elementId: string, extra: Json = {}): Json => ({ element_id: elementId, type: 'item', ...extra });
export const list = (elementId: string, extra: Json = {}): Json => ({ element_id: elementId, type: 'list', ...extra });
export const box = (elementId: string, extra: Json = {}): Json => ({ element_id: elementId, type: 'box', ...extra });
export const step = (elementId: string, extra: Json = {}): Json => ({ element_id: elementId, type: 'step', ...extra });
export const link = (useElement: string, extra: Json = {}): Json => ({ use_element: useElement, ...extra });
/** Links to each id, without overrides. */
export const links = (...ids: string[]): Json[] => ids.map((id) => link(id));
/** An item of `unit` cents whose snapshot carries `tags` under "cart_arrangements". */
export const tagged = (elementId: string, unit: number, tags: string[], extra: Json = {}): Json =>
  item(elementId, { price: { unit }, tags: { cart_arrangements: tags }, ...extra });

/** A line of a test cart: an element_id (one unit) or [element_id, qty]. */
export type LineSpec = string | [string, number];

/** New lines of the menu's elements (see `LineSpec`). */
export function linesOf(menu: MOData, ...specs: LineSpec[]): MOCartElement[] {
  const flat = menu.flatElements;
  return specs.map((spec) => {
    const [id, qty] = typeof spec === 'string' ? [spec, 1] : spec;
    const element = flat.get(id);
    if (element === undefined) throw new Error(`The test menu has no "${id}"`);
    return MOCartElement.fromMOElement(element, flat, { qty });
  });
}

/** Gives the line's snapshot the price `unit` and re-prices the line from it, as an arrangement does (an item's own unit follows its snapshot). */
export function pricedAt(line: MOCartElement, unit: number): MOCartElement {
  const price = line.originalElement?.price;
  if (price === undefined) throw new Error(`The line "${line.elementId}" has no priced snapshot`);
  price.unit = unit;
  line.processPrices();
  return line;
}

/** A cart of new lines of the menu's elements (see `linesOf`). */
export const cartOf = (menu: MOData, ...specs: LineSpec[]): MOCart => new MOCart({ children: linesOf(menu, ...specs) });

/** Each line as "element_id qty×unit", with " off" when it is disabled. */
export const summary = (cart: MOCart): string[] =>
  cart.children.map((line) => `${line.elementId} ${line.qty}×${line.price.unit}${line.enabled ? '' : ' off'}`);

/**
 * What the customer pays for, whatever the lines' order and split: the units of the cart's lines
 * by element, unit price and flag, as "element_id qty×unit" (" off" when disabled), sorted.
 */
export function pricesOf(cart: MOCart): string[] {
  const units = new Map<string, number>();
  for (const line of cart.children) {
    const key = `${line.elementId} ${line.price.unit}${line.enabled ? '' : ' off'}`;
    units.set(key, (units.get(key) ?? 0) + line.qty);
  }
  return [...units].map(([key, qty]) => key.replace(' ', ` ${qty}×`)).sort();
}

/** A menu whose one element group holds `elements` under their element_ids; `extra` adds or replaces top-level keys. */
export function menuOf(elements: Json[], extra: Json = {}): MOData {
  const group: Json = Object.fromEntries(elements.map((element) => [String(element.element_id), element]));
  return MOData.fromJson({ home: {}, payment: {}, elements: { g: group }, ...extra });
}

/**
 * A menu whose links form cycles: an item that is its own component, two items that are each
 * other's addon, a list that lists itself (alone, and with an item), two lists that list each other.
 */
export const cyclicMenu = (): MOData =>
  menuOf([
    item('self', {
      price: { unit: 400 },
      components: [link('self', { qty_default: 1 }), link('cheese', { qty_default: 1, price: { unit: 50 } })],
    }),
    item('ping', { price: { unit: 100 }, addons: [link('pong', { qty_default: 1, price: { unit: 10 } })] }),
    item('pong', { addons: [link('ping', { qty_default: 1 })] }),
    item('cheese'),
    list('loop', { children: links('loop') }),
    list('loop-and-item', { children: links('loop-and-item', 'cheese') }),
    list('a', { children: links('b') }),
    list('b', { children: links('a', 'cheese') }),
  ]);

const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`../../sandbox/fixtures/mo/${name}.json`, import.meta.url), 'utf8'));

/** One of the sandbox's menus, for example "menu-milano-duomo". */
export const sandboxMenu = (name: string): MOData => MOData.fromJson(fixture(name));

/** One of the sandbox's carts, for example "cart-milano-asporto". */
export const sandboxCart = (name: string): MOCart => MOCart.fromJson(fixture(name));

/** One of the sandbox's orders, for example "order-1043-pronto". */
export const sandboxOrder = (name: string): MOOrder => MOOrder.fromJson(fixture(name));
