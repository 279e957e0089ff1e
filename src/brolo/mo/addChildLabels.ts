import type { FlatElements, MOCart } from '@/mobile_ordering_base';
import type { JsonValue } from '@/tarvo_core_models';
import { getCartElementDescription } from './cartElementDescriptions';

type JsonMap = { [key: string]: JsonValue };
const isMap = (value: JsonValue | undefined): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The brand's addition to the validation request: each line of the body gets the title and the
 * description of the cart's line (against the menu's elements `flat`) as "labels", and its
 * "thumb" and "detail" pictures as "images".
 */
export function addChildLabels(body: JsonValue, cart: MOCart, flat: FlatElements): void {
  if (!isMap(body)) return;
  const children = body.children;
  cart.children.forEach((line, index) => {
    const map = Array.isArray(children) ? children[index] : undefined;
    if (!isMap(map)) return;
    const labels = isMap(map.labels) ? map.labels : (map.labels = {});
    const element = line.originalElement;
    labels.title = element === undefined ? null : element.labelTitle;
    labels.subtitle = getCartElementDescription(line, flat);
    const images = isMap(map.images) ? map.images : (map.images = {});
    images.thumb = element?.images.get('thumb') ?? null;
    images.detail = element?.images.get('detail') ?? null;
  });
}
