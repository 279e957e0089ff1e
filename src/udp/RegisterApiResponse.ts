import { JsonReader } from '@/tarvo_core_models';
import { User } from './User';

/** The answer of the registration. */
export class RegisterApiResponse {
  constructor(
    readonly user: User,
    readonly status: number,
  ) {}

  static fromJson(this: void, json: unknown): RegisterApiResponse {
    const reader = JsonReader.of(json, 'registration answer');
    return new RegisterApiResponse(reader.record('user', User.fromJson), reader.int('status'));
  }
}
