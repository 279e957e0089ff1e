import { JsonReader } from '@/tarvo_core_models';

/** The answer of the logout. */
export class LogoutApiResponse {
  constructor(
    readonly message: string,
    readonly status: number,
  ) {}

  static fromJson(this: void, json: unknown): LogoutApiResponse {
    const reader = JsonReader.of(json, 'logout answer');
    return new LogoutApiResponse(reader.text('message'), reader.int('status'));
  }
}
