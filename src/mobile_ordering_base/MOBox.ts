import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { LinkPath } from './LinkPath';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { MOItem } from './MOItem';
import { objectOf, recordsOf, requiredTextOf } from './jsonFields';
import { MOStep } from './MOStep';
import { linkTargets, solveLinks } from './solveLinks';

/** A meal: steps and single items. */
export class MOBox extends MOElement {
  /** The steps (and single items) that make up the box. */
  children: MOElementLink[] = [];
  /** Elements offered with the box (a list, unlike an item's or a list's single link). */
  upselling: MOElementLink[] = [];

  constructor(elementId: string) {
    super(elementId, MOElementType.box);
  }

  /** The "children" links resolved in order, keeping only steps and items (others are left out without error). */
  getSolvedChildren(flat: FlatElements): (MOStep | MOItem)[] {
    return solveLinks(this.children, flat).filter((child) => child instanceof MOStep || child instanceof MOItem);
  }

  /** The solved steps and items that are available, in order. */
  getSolvedAvailableChildren(flat: FlatElements, path = LinkPath.startingAt(this)): (MOStep | MOItem)[] {
    return path.availableAmong(this.getSolvedChildren(flat), flat);
  }

  /** Every step and item among its children available (children of other kinds are left out). */
  hasAvailableNeeds(flat: FlatElements, path: LinkPath): boolean {
    return linkTargets(this.children, flat).every(
      ({ link, element }) =>
        !(element instanceof MOStep || element instanceof MOItem) ||
        path.availabilityThrough(link, element, flat) !== false,
    );
  }

  static fromJson(this: void, json: unknown): MOBox {
    const object = objectOf(json, 'box');
    const box = new MOBox(requiredTextOf(object['element_id'], 'element_id'));
    box.readElement(object);
    box.children = recordsOf(object['children'], 'children', MOElementLink.fromJson);
    box.upselling = recordsOf(object['upselling'], 'upselling', MOElementLink.fromJson);
    return box;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeElement()
      .put(
        'children',
        this.children.map((link) => link.toJson()),
      )
      .put(
        'upselling',
        this.upselling.map((link) => link.toJson()),
      )
      .build();
  }

  /** A deep copy: its written JSON read back (the reader copies every value). */
  clone(): MOBox {
    return cloneViaJson(() => this.toJson(), MOBox.fromJson, { readerCopies: true });
  }
}
