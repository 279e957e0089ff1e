import type { MOData } from './MOData';

/**
 * Merges the menu's custom data (`moDataCustom`, the user's own part) into the menu, in place:
 * 1. each custom arrangement replaces every arrangement of the same id (or joins at the end);
 * 2. the arrangements are sorted by position;
 * 3. each element override sets the tag lists it names, and its "available" when set, on the
 *    element its key finds first in the flat view (a custom group's before a menu group's, both
 *    before the home body's); keys found nowhere are skipped;
 * 4. the keys of "elements_to_remove" leave every custom and menu group (the home body stays);
 * 5. each custom home body element replaces the home body elements of its element_id and joins
 *    at the end of the home body.
 * The custom groups stay in the custom data, where lookups find them first.
 */
export function adjustCustomData(data: MOData): void {
  const custom = data.moDataCustom;

  for (const arrangement of custom.cartArrangements) {
    data.cartArrangements = data.cartArrangements.filter((existing) => existing.id !== arrangement.id);
    data.cartArrangements.push(arrangement);
  }
  data.cartArrangements.sort((a, b) => a.position - b.position);

  const flat = data.flatElements;
  for (const group of custom.elementsOverride.values()) {
    for (const override of group.values()) {
      const element = flat.get(override.elementId);
      if (element === undefined) continue;
      for (const [name, tags] of override.tags) element.tags.set(name, [...tags]);
      if (override.available !== undefined) element.available = override.available;
    }
  }

  const removed = new Set(custom.elementsToRemove);
  for (const group of [...custom.elements.values(), ...data.elements.values()]) {
    for (const key of removed) group.delete(key);
  }

  for (const element of custom.home?.body ?? []) {
    data.home.body = data.home.body.filter((existing) => existing.elementId !== element.elementId);
    data.home.body.push(element);
  }
}
