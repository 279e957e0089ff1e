import { objectOf, optTextOf } from './jsonFields';
import { MOBox } from './MOBox';
import type { MOElement } from './MOElement';
import { MOItem } from './MOItem';
import { MOList } from './MOList';
import { MOStep } from './MOStep';

/**
 * Reads a menu element of any kind by its "type" ("item", "list", "box" or "step", exactly);
 * any other type, an absent one included, fails with "Unknown subtype".
 */
export function customMOElementFromJson(json: unknown): MOElement {
  switch (optTextOf(objectOf(json, 'element')['type'], 'type')) {
    case 'item':
      return MOItem.fromJson(json);
    case 'list':
      return MOList.fromJson(json);
    case 'box':
      return MOBox.fromJson(json);
    case 'step':
      return MOStep.fromJson(json);
    default:
      throw new TypeError('Unknown subtype');
  }
}
