import { JsonReader } from '@/tarvo_core_models';

/** An answer that only carries a message (the password-reset mail). */
export class MessageApiResponse {
  constructor(
    readonly message: string,
    readonly status: number,
  ) {}

  static fromJson(this: void, json: unknown): MessageApiResponse {
    const reader = JsonReader.of(json, 'answer');
    return new MessageApiResponse(reader.text('message'), reader.int('status'));
  }
}
