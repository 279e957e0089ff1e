import { JsonReader } from '@/tarvo_core_models';

/** A pre-authorisation's answer: granted, or to be completed on the gateway's verification page. */
export class AxervePreauthorizationApiResult {
  constructor(
    readonly redirectUrl: string,
    /** True: the buyer must complete the page at `redirectUrl`; false: the hold is granted. */
    readonly showRedirectUrl: boolean,
  ) {}

  static fromJson(this: void, json: unknown): AxervePreauthorizationApiResult {
    const reader = JsonReader.of(json, 'pre-authorisation payload');
    return new AxervePreauthorizationApiResult(
      reader.text('redirect_url', ''),
      reader.bool('show_redirect_url', false),
    );
  }
}
