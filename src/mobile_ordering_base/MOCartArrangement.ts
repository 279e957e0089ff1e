import { cloneViaJson, JsonReal, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { CartArrangementType } from './CartArrangementType';
import { MOJsonReader } from './MOJsonReader';
import { MOPrice } from './MOPrice';
import { RoundMode } from './RoundMode';

/**
 * One offer, discount, transformation, condition or variable rule of the menu data, applied to
 * the cart after every change. Amounts are integer cents; "value" of a percentage discount is a
 * percentage, "value" of a category gift and "max_qty" are unit counts.
 */
export class MOCartArrangement {
  sourceElementId?: string;
  targetElementId?: string;
  /** The name of a cart variable holding the amount. */
  dynamicValue?: string;
  value?: number;
  stepValue?: number;
  min?: number;
  max?: number;
  deductible?: number;
  maxQty?: number;
  /** A real number, written in real form ("1.0"). */
  maxPerTag?: number;
  errorMessage?: string;
  label?: string;
  /** Free-form; its "price" is the overriding price. */
  override?: { [key: string]: JsonValue };
  /** The (source, target, override) entries of a multiple override. */
  overrides?: MOCartArrangement[];
  /** The sort key of the list. */
  position = 0;
  /** JSON "multipy_by". */
  multiplyBy?: number;
  divideBy?: number;
  sumBy?: number;

  constructor(
    public id: string,
    public type: CartArrangementType = CartArrangementType.undefined,
    /** Lines carrying one of these tags are eligible... */
    public tags: string[] = [],
    /** ...unless they carry one of these. */
    public excludedTags: string[] = [],
    /** Ids of other arrangements (the parts of a combo). */
    public children: string[] = [],
    public variableName = '',
    public roundMode: RoundMode = RoundMode.undefined,
  ) {}

  /** The override "price"; a `TypeError` when there is no override or it holds no price object. */
  get overridePrice(): MOPrice {
    if (this.override === undefined) throw new TypeError(`The arrangement "${this.id}" has no "override"`);
    return MOJsonReader.of(this.override).record('price', MOPrice.fromJson);
  }

  static fromJson(this: void, json: unknown): MOCartArrangement {
    const reader = MOJsonReader.of(json, 'cart arrangement');
    const arrangement = new MOCartArrangement(
      reader.text('id', 'undefined'),
      reader.option('type', CartArrangementType.values, CartArrangementType.undefined),
      reader.texts('tags'),
      reader.texts('excludedTags'),
      reader.texts('children'),
      reader.text('variable_name', ''),
      reader.optStrictOption('round_mode', RoundMode.values),
    );
    arrangement.sourceElementId = reader.optText('source_element_id');
    arrangement.targetElementId = reader.optText('target_element_id');
    arrangement.dynamicValue = reader.optText('dynamic_value');
    arrangement.value = reader.optInt('value');
    arrangement.stepValue = reader.optInt('step_value');
    arrangement.min = reader.optInt('min');
    arrangement.max = reader.optInt('max');
    arrangement.deductible = reader.optInt('deductible');
    arrangement.maxQty = reader.optInt('max_qty');
    arrangement.maxPerTag = reader.optNumber('max_per_tag');
    arrangement.errorMessage = reader.optText('error_message');
    arrangement.label = reader.optText('label');
    arrangement.override = reader.optJsonObject('override');
    arrangement.overrides = reader.optList('overrides', MOCartArrangement.fromJson);
    arrangement.position = reader.int('position', 0);
    arrangement.multiplyBy = reader.optInt('multipy_by');
    arrangement.divideBy = reader.optInt('divide_by');
    arrangement.sumBy = reader.optInt('sum_by');
    return arrangement;
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('id', this.id)
      .put('type', this.type)
      .putIfSet('source_element_id', this.sourceElementId)
      .putIfSet('target_element_id', this.targetElementId)
      .put('tags', [...this.tags])
      .put('excludedTags', [...this.excludedTags])
      .put('children', [...this.children])
      .putIfSet('dynamic_value', this.dynamicValue)
      .putIfSet('value', this.value)
      .putIfSet('step_value', this.stepValue)
      .putIfSet('min', this.min)
      .putIfSet('max', this.max)
      .putIfSet('deductible', this.deductible)
      .putIfSet('max_qty', this.maxQty)
      .putIfSet('max_per_tag', this.maxPerTag === undefined ? undefined : new JsonReal(this.maxPerTag))
      .putIfSet('error_message', this.errorMessage)
      .putIfSet('label', this.label)
      .putIfSet('override', this.override && MOJsonReader.jsonObjectOf(this.override))
      .putIfSet(
        'overrides',
        this.overrides?.map((arrangement) => arrangement.toJson()),
      )
      .put('position', this.position)
      .put('variable_name', this.variableName)
      .putIfSet('multipy_by', this.multiplyBy)
      .putIfSet('divide_by', this.divideBy)
      .putIfSet('sum_by', this.sumBy)
      .put('round_mode', this.roundMode)
      .build();
  }

  clone(): MOCartArrangement {
    return cloneViaJson(() => this.toJson(), MOCartArrangement.fromJson);
  }
}
