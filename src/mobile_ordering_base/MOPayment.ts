import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';
import { MOPaymentElement } from './MOPaymentElement';

/** The payment block of the menu data, the cart and the order. */
export class MOPayment {
  constructor(
    public currency?: string,
    /** The methods offered, in the back end's order. */
    public children: MOPaymentElement[] = [],
    /** The method the user picked. */
    public selected?: MOPaymentElement,
  ) {}

  static fromJson(this: void, json: unknown): MOPayment {
    const reader = MOJsonReader.of(json, 'payment');
    return new MOPayment(
      reader.optText('currency'),
      reader.records('children', MOPaymentElement.fromJson),
      reader.optRecord('selected', MOPaymentElement.fromJson),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .putIfSet('currency', this.currency)
      .put(
        'children',
        this.children.map((element) => element.toJson()),
      )
      .putIfSet('selected', this.selected?.toJson())
      .build();
  }

  clone(): MOPayment {
    return cloneViaJson(() => this.toJson(), MOPayment.fromJson);
  }
}
