import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { LinkPath } from './LinkPath';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { MOItem } from './MOItem';
import { MOJsonReader } from './MOJsonReader';
import { MOStep } from './MOStep';
import { solveLinks } from './solveLinks';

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

  /** Its flag, and every solved step and item available. */
  getIsAvailable(flat: FlatElements, path = LinkPath.startingAt(this)): boolean {
    return this.available && this.getSolvedChildren(flat).every((child) => path.availabilityOf(child, flat) !== false);
  }

  static fromJson(this: void, json: unknown): MOBox {
    const reader = MOJsonReader.of(json, 'box');
    const box = new MOBox(reader.text('element_id'));
    box.readElement(reader);
    box.children = reader.records('children', MOElementLink.fromJson);
    box.upselling = reader.records('upselling', MOElementLink.fromJson);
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
