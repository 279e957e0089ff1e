import { MOPrice, type MOCart } from '@/mobile_ordering_base';
import type { JsonValue } from '@/tarvo_core_models';
import type { MORequestHook } from '../MOInitializer';

type JsonMap = { [key: string]: JsonValue };

const isMap = (value: JsonValue | undefined): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `value` without the entries named `key`, at every depth (a new value). */
function withoutKey(value: JsonValue, key: string): JsonValue {
  if (Array.isArray(value)) return value.map((item) => withoutKey(item, key));
  if (!isMap(value)) return value;
  const copy: JsonMap = {};
  for (const [name, item] of Object.entries(value)) if (name !== key) copy[name] = withoutKey(item, key);
  return copy;
}

const isZeroQuantityPart = (value: JsonValue | undefined): boolean =>
  isMap(value) && typeof value.qty === 'number' && Number.isInteger(value.qty) && value.qty === 0;

/** `value` without the parts whose "qty" is the integer 0, at every depth. */
function withoutZeroQuantities(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.filter((item) => !isZeroQuantityPart(item)).map(withoutZeroQuantities);
  if (!isMap(value)) return value;
  const copy: JsonMap = {};
  for (const [name, item] of Object.entries(value))
    if (!isZeroQuantityPart(item)) copy[name] = withoutZeroQuantities(item);
  return copy;
}

/** `value` whose steps carry no "price", at every depth. */
function withoutStepPrices(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutStepPrices);
  if (!isMap(value)) return value;
  const copy: JsonMap = {};
  for (const [name, item] of Object.entries(value)) {
    if (name === 'price' && value.type === 'step') continue;
    copy[name] = withoutStepPrices(item);
  }
  return copy;
}

const isEmpty = (value: JsonValue | undefined): boolean =>
  value === null || (Array.isArray(value) && value.length === 0) || (isMap(value) && Object.keys(value).length === 0);

/**
 * The body of the cart's validation. The cart itself gets a price of its total and its lines the
 * reference ids 0, 1, 2 ...; then a plain copy of it goes through the app's request hook
 * (`requestHook`), loses every "originalElement", "unit_display" and "total_display", its own empty
 * "children" (nested ones stay, empty or not), every part of quantity 0 and the prices of its steps.
 */
export function prepareMapCartForApi(cart: MOCart, requestHook: MORequestHook): JsonValue {
  cart.price = new MOPrice(undefined, cart.total);
  cart.children.forEach((line, index) => (line.referenceId = index));
  const copy = JSON.parse(JSON.stringify(cart.toJson())) as JsonValue;
  requestHook(copy, cart);
  let body = ['originalElement', 'unit_display', 'total_display'].reduce(withoutKey, copy);
  if (isMap(body) && isEmpty(body.children)) {
    const { children: _dropped, ...rest } = body;
    body = rest;
  }
  return withoutStepPrices(withoutZeroQuantities(body));
}
