import { cloneViaJson, JsonWriter, type JsonValue, writeMap } from '@/tarvo_core_models';
import { MOCartArrangement } from './MOCartArrangement';
import { readElementGroups, writeElementGroups, type MOElementGroups } from './MOElementGroups';
import { MOElementOverride } from './MOElementOverride';
import { MOHome } from './MOHome';
import { MOJsonReader } from './MOJsonReader';
import { MOLoyalty } from './MOLoyalty';

/** The per-user customisation of the menu data (the init_custom answer). Made in code it is empty. */
export class MODataCustom {
  /** Arrangements that replace or join the menu's. */
  cartArrangements: MOCartArrangement[] = [];
  /** Extra or replacing elements, looked up before the menu's own. */
  elements: MOElementGroups = new Map();
  /** Per-element changes of tags and availability; each names its element by its own element_id. */
  elementsOverride = new Map<string, Map<string, MOElementOverride>>();
  /** Lookup keys removed from every element group. */
  elementsToRemove: string[] = [];
  /** URLs opened as links once the ordering home is shown. */
  actionUrls: string[] = [];
  loyalty = new MOLoyalty();
  /** Home body elements that replace or join the menu's. */
  home?: MOHome;

  static fromJson(this: void, json: unknown): MODataCustom {
    const reader = MOJsonReader.of(json, 'custom data');
    const custom = new MODataCustom();
    custom.cartArrangements = reader.records('cart_arrangements', MOCartArrangement.fromJson);
    custom.elements = readElementGroups(reader.json, 'elements');
    custom.elementsOverride = reader.map('elements_override', (group) =>
      MOJsonReader.mapOf(group, MOElementOverride.fromJson, 'group'),
    );
    custom.elementsToRemove = reader.texts('elements_to_remove');
    custom.actionUrls = reader.texts('action_urls');
    custom.loyalty = reader.optRecord('loyalty', MOLoyalty.fromJson) ?? new MOLoyalty();
    custom.home = reader.optRecord('home', MOHome.fromJson);
    return custom;
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put(
        'cart_arrangements',
        this.cartArrangements.map((arrangement) => arrangement.toJson()),
      )
      .put('elements', writeElementGroups(this.elements))
      .put(
        'elements_override',
        writeMap(this.elementsOverride, (group) => writeMap(group, (override) => override.toJson())),
      )
      .put('elements_to_remove', [...this.elementsToRemove])
      .put('action_urls', [...this.actionUrls])
      .put('loyalty', this.loyalty.toJson())
      .putIfSet('home', this.home?.toJson())
      .build();
  }

  clone(): MODataCustom {
    return cloneViaJson(() => this.toJson(), MODataCustom.fromJson);
  }
}
