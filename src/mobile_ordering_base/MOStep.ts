import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { LinkPath } from './LinkPath';
import { MOChoiceMode } from './MOChoiceMode';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { MOItem } from './MOItem';
import { objectOf, optIntOf, optRecordOf, recordsOf, requiredTextOf } from './jsonFields';
import { linkTargets, solvedAs, solveLinks, targetsAs } from './solveLinks';

/** One choice inside a box. */
export class MOStep extends MOElement {
  /** The items that can be chosen in this step. */
  children: MOElementLink[] = [];
  choiceMode = new MOChoiceMode();
  /** How many items must at least be chosen. */
  qtyMin = 0;
  /** How many items may at most be chosen. */
  qtyMax = 99;

  constructor(elementId: string) {
    super(elementId, MOElementType.step);
  }

  get imageOutlined(): string | undefined {
    return this.images.get('outlined');
  }

  get imageFilled(): string | undefined {
    return this.images.get('filled');
  }

  /** The "children" links resolved in order, unresolved ones left out; each must be an item. */
  getSolvedChildren(flat: FlatElements): MOItem[] {
    return solveLinks(this.children, flat).map((element) =>
      solvedAs(element, MOItem, 'an item', `The children of step "${this.elementId}"`),
    );
  }

  /** The solved children that are available, in order. */
  getSolvedAvailableChildren(flat: FlatElements, path = LinkPath.startingAt(this)): MOItem[] {
    return path.availableAmong(this.getSolvedChildren(flat), flat);
  }

  /** Nothing for a step that need not be filled ("qty_min" 0 or less); otherwise at least one available choice. */
  hasAvailableNeeds(flat: FlatElements, path: LinkPath): boolean {
    if (this.qtyMin <= 0) return true;
    return targetsAs(
      linkTargets(this.children, flat),
      MOItem,
      'an item',
      `The children of step "${this.elementId}"`,
    ).some(({ link, element }) => path.availabilityThrough(link, element, flat) === true);
  }

  /** A step is never bought by itself. */
  override getFirstBuyableElement(): undefined {
    return undefined;
  }

  override firstBuyableThrough(): undefined {
    return undefined;
  }

  static fromJson(this: void, json: unknown): MOStep {
    const object = objectOf(json, 'step');
    const step = new MOStep(requiredTextOf(object['element_id'], 'element_id'));
    step.readElement(object);
    step.children = recordsOf(object['children'], 'children', MOElementLink.fromJson);
    step.choiceMode = optRecordOf(object['choice_mode'], 'choice_mode', MOChoiceMode.fromJson) ?? step.choiceMode;
    step.qtyMin = optIntOf(object['qty_min'], 'qty_min') ?? 0;
    step.qtyMax = optIntOf(object['qty_max'], 'qty_max') ?? 99;
    return step;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeElement()
      .put(
        'children',
        this.children.map((link) => link.toJson()),
      )
      .put('choice_mode', this.choiceMode.toJson())
      .put('qty_min', this.qtyMin)
      .put('qty_max', this.qtyMax)
      .build();
  }

  /** A deep copy: its written JSON read back (the reader copies every value). */
  clone(): MOStep {
    return cloneViaJson(() => this.toJson(), MOStep.fromJson, { readerCopies: true });
  }
}
