import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOBaseElement } from './MOBaseElement';
import { MOJsonReader } from './MOJsonReader';

/** The pick-up time of a cart or an order, as display texts and images. */
export class MOPickupSchedule extends MOBaseElement {
  /** An "id" must be a text when given, and is not kept. */
  static fromJson(this: void, json: unknown): MOPickupSchedule {
    const reader = MOJsonReader.of(json, 'pick-up schedule');
    reader.optText('id');
    const schedule = new MOPickupSchedule();
    schedule.readBase(reader.json);
    return schedule;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeBase().build();
  }

  clone(): MOPickupSchedule {
    return cloneViaJson(() => this.toJson(), MOPickupSchedule.fromJson);
  }
}
