import { JsonReader } from '@/tarvo_core_models';
import { User } from './User';

/** The answer of the user calls (get, update, completion of a registration, password change). */
export class UserApiResponse {
  constructor(
    readonly user: User,
    readonly status: number,
  ) {}

  static fromJson(this: void, json: unknown): UserApiResponse {
    const reader = JsonReader.of(json, 'user answer');
    return new UserApiResponse(reader.record('user', User.fromJson), reader.int('status'));
  }
}
