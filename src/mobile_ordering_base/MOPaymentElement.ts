import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOBaseElement } from './MOBaseElement';
import { MOJsonReader } from './MOJsonReader';

/** One payment method that the back end offers for an order. */
export class MOPaymentElement extends MOBaseElement {
  /** The payment method id ("desk", "stripe", "paypal", "~~~axerve", ...), compared exactly. */
  id?: string;
  /** The card processor's publishable key, on the "stripe" element. */
  publishableKey?: string;
  /** The PayPal client id, on the "paypal" element. */
  paypalClientId?: string;
  merchantId?: string;
  merchantName?: string;

  get labelCallToAction(): string | undefined {
    return this.labels.get('call_to_action');
  }

  static fromJson(this: void, json: unknown): MOPaymentElement {
    const reader = MOJsonReader.of(json, 'payment element');
    const element = new MOPaymentElement();
    element.id = reader.optText('id');
    element.readBase(reader.json);
    element.publishableKey = reader.optText('publishable_key');
    element.paypalClientId = reader.optText('paypal_client_id');
    element.merchantId = reader.optText('merchant_id');
    element.merchantName = reader.optText('merchant_name');
    return element;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeBase()
      .putIfSet('id', this.id)
      .putIfSet('publishable_key', this.publishableKey)
      .putIfSet('paypal_client_id', this.paypalClientId)
      .putIfSet('merchant_id', this.merchantId)
      .putIfSet('merchant_name', this.merchantName)
      .build();
  }

  clone(): MOPaymentElement {
    return cloneViaJson(() => this.toJson(), MOPaymentElement.fromJson);
  }
}
