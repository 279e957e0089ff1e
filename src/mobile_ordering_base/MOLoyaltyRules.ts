/*
 * Holds four loyalty settings and converts them from and to JSON. Absent keys fall back to 0 or an
 * empty text, while writing puts all four keys, so an empty object comes back with three zeros and
 * "".
 */
import { cloneViaJson, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

/** How the loyalty programme counts points and rewards. */
export class MOLoyaltyRules {
  constructor(
    public onePointEvery = 0,
    public rewardDailyLimit = 0,
    public rewardStep = 0,
    public rewardElementId = '',
  ) {}

  static fromJson(this: void, json: unknown): MOLoyaltyRules {
    const reader = MOJsonReader.of(json, 'loyalty rules');
    // The arguments go by position and the first three are all numbers, so swapping two would
    // still compile and mix up the values.
    return new MOLoyaltyRules(
      reader.int('one_point_every', 0),
      reader.int('reward_daily_limit', 0),
      reader.int('reward_step', 0),
      reader.text('reward_element_id', ''),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('one_point_every', this.onePointEvery)
      .put('reward_daily_limit', this.rewardDailyLimit)
      .put('reward_step', this.rewardStep)
      .put('reward_element_id', this.rewardElementId)
      .build();
  }

  clone(): MOLoyaltyRules {
    return cloneViaJson(() => this.toJson(), MOLoyaltyRules.fromJson);
  }
}
