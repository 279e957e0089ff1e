import { isJsonObject, JsonReader, type JsonObject } from '@/tarvo_core_models';

/** The envelope of the back end's Satispay answers: an integer "status" and the payload; a payload that is no object reads as {}. */
export class SatispayCorvaneApiResponse<T> {
  constructor(
    readonly status: number,
    readonly payload: T,
  ) {}

  static fromJson<T = undefined>(
    json: unknown,
    readPayload?: (payload: JsonObject) => T,
  ): SatispayCorvaneApiResponse<T> {
    const reader = JsonReader.of(json, 'answer');
    const status = reader.exactInt('status');
    const payload = reader.raw('payload');
    return new SatispayCorvaneApiResponse(
      status,
      readPayload === undefined ? (undefined as T) : readPayload(isJsonObject(payload) ? payload : {}),
    );
  }
}

/** The pre-authorisation's payload: the address that starts the payment in Satispay. */
export class SatispayCorvaneApiPreauthorizeResponsePayload {
  constructor(readonly redirectUrl: string) {}

  static fromJson(this: void, json: JsonObject): SatispayCorvaneApiPreauthorizeResponsePayload {
    return new SatispayCorvaneApiPreauthorizeResponsePayload(new JsonReader(json, 'payload').text('redirect_url'));
  }
}
