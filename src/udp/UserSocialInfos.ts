import { JsonReader, JsonWriter, type JsonValue } from '@/tarvo_core_models';

/** The data of a Google or Facebook sign-in that the account carries. */
export class UserSocialInfos {
  constructor(
    /** "google" or "facebook". */
    readonly provider: string,
    /** The provider's token; the completion of a social registration sends it back. */
    readonly accessToken: string,
    readonly profileId: string,
  ) {}

  static fromJson(this: void, json: unknown): UserSocialInfos {
    const reader = JsonReader.of(json, 'social data');
    return new UserSocialInfos(reader.text('provider'), reader.text('access_token'), reader.text('profile_id'));
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('provider', this.provider)
      .put('access_token', this.accessToken)
      .put('profile_id', this.profileId)
      .build();
  }
}
