import { JsonReader } from '@/tarvo_core_models';
import { User } from './User';

/** The answer of a Google or Facebook sign-in. */
export class SocialApiResponse {
  /** The "error" that says the account must first be completed with the registration data. */
  static readonly registrationToComplete = 102;

  constructor(
    readonly user: User,
    readonly status: number,
    readonly accessToken?: string,
    /** `registrationToComplete`: the user is not logged in yet. */
    readonly error?: number,
  ) {}

  static fromJson(this: void, json: unknown): SocialApiResponse {
    const reader = JsonReader.of(json, 'social sign-in answer');
    return new SocialApiResponse(
      reader.record('user', User.fromJson),
      reader.int('status'),
      reader.optText('access_token'),
      reader.optInt('error'),
    );
  }

  /** Whether the account must first be completed (the answer's user is not logged in). */
  get needsRegistrationCompletion(): boolean {
    return this.error === SocialApiResponse.registrationToComplete;
  }
}
