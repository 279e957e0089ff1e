import { cloneViaJson, JsonWriter, type JsonValue } from '../tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';
import { RuleType } from './RuleType';

/** A cart rule, checked before every cart change. */
export class MORule {
  constructor(
    public id: string,
    public type: RuleType = RuleType.undefined,
    /** Elements whose "rules" tags share one of these take part. */
    public tags: string[] = [],
    public qty?: number,
    /** Shown when the rule refuses a change. */
    public errorMessage = 'Error in rule',
  ) {}

  static fromJson(this: void, json: unknown): MORule {
    const reader = MOJsonReader.of(json, 'rule');
    return new MORule(
      reader.text('id'),
      reader.option('type', RuleType.values, RuleType.undefined),
      reader.texts('tags'),
      reader.optInt('qty'),
      reader.text('error_message', 'Error in rule'),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('id', this.id)
      .put('type', this.type)
      .put('tags', [...this.tags])
      .putIfSet('qty', this.qty)
      .put('error_message', this.errorMessage)
      .build();
  }

  clone(): MORule {
    return cloneViaJson(() => this.toJson(), MORule.fromJson);
  }
}
