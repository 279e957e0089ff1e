import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { LinkPath } from './LinkPath';
import { MOChoiceMode } from './MOChoiceMode';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { MOItem } from './MOItem';
import { MOJsonReader } from './MOJsonReader';
import { solvedAs, solveLinks } from './solveLinks';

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

  /** A step that need not be filled ("qty_min" 0 or less) is its flag; otherwise its flag and at least one available choice. */
  getIsAvailable(flat: FlatElements, path = LinkPath.startingAt(this)): boolean {
    if (this.qtyMin <= 0) return this.available;
    return this.available && this.getSolvedChildren(flat).some((child) => path.availabilityOf(child, flat) === true);
  }

  /** A step is never bought by itself. */
  override getFirstBuyableElement(): undefined {
    return undefined;
  }

  static fromJson(this: void, json: unknown): MOStep {
    const reader = MOJsonReader.of(json, 'step');
    const step = new MOStep(reader.text('element_id'));
    step.readElement(reader);
    step.children = reader.records('children', MOElementLink.fromJson);
    step.choiceMode = reader.optRecord('choice_mode', MOChoiceMode.fromJson) ?? new MOChoiceMode();
    step.qtyMin = reader.int('qty_min', 0);
    step.qtyMax = reader.int('qty_max', 99);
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
