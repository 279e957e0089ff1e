import { JsonReader, type JsonObject } from '@/tarvo_core_models';

/** The envelope of the back end's card-processor answers: an integer "status" and the call's "payload". */
export class StripePayCorvaneApiResponse<T> {
  constructor(
    readonly status: number,
    readonly payload: T,
  ) {}

  /** Reads the envelope; `readPayload` reads the "payload" object, which is then required. */
  static fromJson<T = undefined>(
    json: unknown,
    readPayload?: (payload: JsonObject) => T,
  ): StripePayCorvaneApiResponse<T> {
    const reader = JsonReader.of(json, 'answer');
    const status = reader.exactInt('status');
    const payload = readPayload === undefined ? (undefined as T) : reader.record('payload', readPayload);
    return new StripePayCorvaneApiResponse(status, payload);
  }
}
