import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { objectOf, optTextOf } from './jsonFields';

/** Which screen layout shows an element. */
export class MOLayout {
  constructor(
    /** The layout's name ("selector" and "top_selection" for lists). */
    public id = '',
    /** For an element that is not a list: the list whose selector layout shows it. */
    public parentElementId?: string,
  ) {}

  static fromJson(this: void, json: unknown): MOLayout {
    const object = objectOf(json, 'layout');
    return new MOLayout(
      optTextOf(object['id'], 'id') ?? '',
      optTextOf(object['parent_element_id'], 'parent_element_id'),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter().put('id', this.id).putIfSet('parent_element_id', this.parentElementId).build();
  }

  clone(): MOLayout {
    return cloneViaJson(() => this.toJson(), MOLayout.fromJson);
  }
}
