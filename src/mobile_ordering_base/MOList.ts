import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { LinkPath } from './LinkPath';
import { MOBox } from './MOBox';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { MOJsonReader } from './MOJsonReader';
import { solvedAs, solveLinks } from './solveLinks';

/** A category or menu page. */
export class MOList extends MOElement {
  /** The elements shown in the list, of any kind. */
  children: MOElementLink[] = [];
  /** A box offered from the list. */
  upselling?: MOElementLink;
  /** Another list offered as an upgrade. */
  upgrade?: MOElementLink;

  constructor(elementId: string) {
    super(elementId, MOElementType.list);
  }

  /** The "children" links resolved in order, unresolved ones left out; elements of every kind. */
  getSolvedChildren(flat: FlatElements): MOElement[] {
    return solveLinks(this.children, flat);
  }

  /** The solved children that are available by the rule of their kind, in order. */
  getSolvedAvailableChildren(flat: FlatElements, path = LinkPath.startingAt(this)): MOElement[] {
    return path.availableAmong(this.getSolvedChildren(flat), flat);
  }

  /** The box the "upselling" link names; undefined without the link or its target. It must be a box. */
  getSolvedUpselling(flat: FlatElements): MOBox | undefined {
    const element = this.upselling?.getSolvedElement(flat);
    return element && solvedAs(element, MOBox, 'a box', `The upselling of list "${this.elementId}"`);
  }

  /** The list the "upgrade" link names; undefined without the link or its target. It must be a list. */
  getSolvedUpgrade(flat: FlatElements): MOList | undefined {
    const element = this.upgrade?.getSolvedElement(flat);
    return element && solvedAs(element, MOList, 'a list', `The upgrade of list "${this.elementId}"`);
  }

  /** Its flag, and at least one available child. */
  getIsAvailable(flat: FlatElements, path = LinkPath.startingAt(this)): boolean {
    return this.available && this.getSolvedChildren(flat).some((child) => path.availabilityOf(child, flat) === true);
  }

  /** The first answer of its solved children, in order, depth-first (a resolved copy); availability is not asked. */
  override getFirstBuyableElement(
    id: string,
    flat: FlatElements,
    path = LinkPath.startingAt(this),
  ): MOElement | undefined {
    for (const child of this.getSolvedChildren(flat)) {
      const childPath = path.enter(child);
      const found = childPath && child.getFirstBuyableElement(id, flat, childPath);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  static fromJson(this: void, json: unknown): MOList {
    const reader = MOJsonReader.of(json, 'list');
    const list = new MOList(reader.text('element_id'));
    list.readElement(reader);
    list.children = reader.records('children', MOElementLink.fromJson);
    list.upselling = reader.optRecord('upselling', MOElementLink.fromJson);
    list.upgrade = reader.optRecord('upgrade', MOElementLink.fromJson);
    return list;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeElement()
      .put(
        'children',
        this.children.map((link) => link.toJson()),
      )
      .putIfSet('upselling', this.upselling?.toJson())
      .putIfSet('upgrade', this.upgrade?.toJson())
      .build();
  }

  /** A deep copy: its written JSON read back (the reader copies every value). */
  clone(): MOList {
    return cloneViaJson(() => this.toJson(), MOList.fromJson, { readerCopies: true });
  }
}
