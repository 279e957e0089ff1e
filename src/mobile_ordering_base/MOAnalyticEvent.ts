import { JsonWriter, type JsonValue, writeMap } from '@/tarvo_core_models';
import type { AnalyticEventType } from './AnalyticEventType';

/** A parameter of an analytics event: a record (cart, line, order, rule, ...) as the object itself, or a plain value. */
export type MOAnalyticValue = string | number | boolean | null | undefined | { toJson(): JsonValue };

const writeValue = (value: MOAnalyticValue): JsonValue =>
  value === undefined ? null : typeof value === 'object' && value !== null ? value.toJson() : value;

/** What the user did in the ordering flow, fired on the app's analytics bus. It is only written, never read. */
export class MOAnalyticEvent {
  constructor(
    public type: AnalyticEventType,
    /** By parameter name ("cart", "element", "oldQty", ...); records are put in as objects, not as JSON. */
    public parameters?: Map<string, MOAnalyticValue>,
  ) {}

  /** An event with the parameters of `parameters`, in its key order. */
  static of(type: AnalyticEventType, parameters: Readonly<Record<string, MOAnalyticValue>>): MOAnalyticEvent {
    return new MOAnalyticEvent(type, new Map(Object.entries(parameters)));
  }

  /** "type" by name and "parameters" (records as their JSON), null when there are none. */
  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('type', this.type)
      .put('parameters', this.parameters && writeMap(this.parameters, writeValue))
      .build();
  }
}
