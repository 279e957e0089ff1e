import { JsonReader } from '@/tarvo_core_models';
import { MOBox } from './MOBox';
import type { MOElement } from './MOElement';
import { MOItem } from './MOItem';
import { MOList } from './MOList';
import { MOStep } from './MOStep';

const READERS: Readonly<Record<string, (json: unknown) => MOElement>> = {
  item: MOItem.fromJson,
  list: MOList.fromJson,
  box: MOBox.fromJson,
  step: MOStep.fromJson,
};

/**
 * Reads a menu element of any kind by its "type" ("item", "list", "box" or "step", exactly);
 * any other type, an absent one included, fails with "Unknown subtype".
 */
export function customMOElementFromJson(json: unknown): MOElement {
  const type = JsonReader.of(json, 'element').optText('type');
  const read = type !== undefined && Object.hasOwn(READERS, type) ? READERS[type] : undefined;
  if (read === undefined) throw new TypeError('Unknown subtype');
  return read(json);
}
