import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { LinkPath } from './LinkPath';
import { MOBox } from './MOBox';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { objectOf, optRecordOf, recordsOf, requiredTextOf } from './jsonFields';
import { linkTargets, solvedAs, solveLinks } from './solveLinks';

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

  /** At least one available child. */
  hasAvailableNeeds(flat: FlatElements, path: LinkPath): boolean {
    return linkTargets(this.children, flat).some(
      ({ link, element }) => path.availabilityThrough(link, element, flat) === true,
    );
  }

  /** The first answer of its solved children, in order, depth-first (a resolved copy); availability is not asked. */
  override getFirstBuyableElement(
    id: string,
    flat: FlatElements,
    path = LinkPath.startingAt(this),
  ): MOElement | undefined {
    for (const { link, element } of linkTargets(this.children, flat)) {
      const childPath = path.enter(element);
      const found = childPath && element.firstBuyableThrough(link, id, flat, childPath);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /** A list never answers itself, and a link changes none of its children: its own answer. */
  override firstBuyableThrough(
    _link: MOElementLink,
    id: string,
    flat: FlatElements,
    path: LinkPath,
  ): MOElement | undefined {
    return this.getFirstBuyableElement(id, flat, path);
  }

  static fromJson(this: void, json: unknown): MOList {
    const object = objectOf(json, 'list');
    const list = new MOList(requiredTextOf(object['element_id'], 'element_id'));
    list.readElement(object);
    list.children = recordsOf(object['children'], 'children', MOElementLink.fromJson);
    list.upselling = optRecordOf(object['upselling'], 'upselling', MOElementLink.fromJson);
    list.upgrade = optRecordOf(object['upgrade'], 'upgrade', MOElementLink.fromJson);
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
