import { JsonReader } from '@/tarvo_core_models';
import { User } from './User';

/** The answer of the login. */
export class LoginApiResponse {
  constructor(
    readonly user: User,
    readonly status: number,
  ) {}

  static fromJson(this: void, json: unknown): LoginApiResponse {
    const reader = JsonReader.of(json, 'login answer');
    return new LoginApiResponse(reader.record('user', User.fromJson), reader.int('status'));
  }
}
