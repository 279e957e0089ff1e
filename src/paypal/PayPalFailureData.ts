import { JsonReader, type JsonObject } from '@/tarvo_core_models';

/** The native SDK's description of a failure. */
export class PayPalFailureData {
  constructor(
    readonly nativeSdkVersion: string,
    readonly payToken: string | undefined,
    readonly reason: string,
  ) {}

  static fromJson(this: void, json: unknown): PayPalFailureData {
    const reader = JsonReader.of(json, 'failure data');
    return new PayPalFailureData(reader.text('native_sdk_version'), reader.optText('pay_token'), reader.text('reason'));
  }

  /** Every key, null for an absent token. */
  toJson(): JsonObject {
    return { native_sdk_version: this.nativeSdkVersion, pay_token: this.payToken ?? null, reason: this.reason };
  }
}
