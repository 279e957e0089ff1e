/*
 * Holds the ordering home page as three ordered lists and converts it to and from JSON. Reading
 * sends headers and footers through the header-footer reader and each body entry through the
 * element reader, which picks the class by kind; writing calls each part's own toJson. A clone is
 * the written form read back.
 */
import { cloneViaJson, HeaderFooter, type JsonValue, JsonWriter } from '@/tarvo_core_models';
import { customMOElementFromJson } from './customMOElementFromJson';
import { recordsOf } from './jsonFields';
import type { MOElement } from './MOElement';
import { MOJsonReader } from './MOJsonReader';

const readHeaderFooter = (json: unknown): HeaderFooter => HeaderFooter.fromJson(json);
const writeHeadersFooters = (items: HeaderFooter[]): JsonValue => items.map((item) => item.toJson());

/** The ordering home page: header strips, the body's elements and footer strips. */
export class MOHome {
  /**
   * Default lists are created anew at each construction, so two homes made without arguments share
   * none.
   */
  constructor(
    public headers: HeaderFooter[] = [],
    /** Elements of any kind. */
    public body: MOElement[] = [],
    public footers: HeaderFooter[] = [],
  ) {}

  static fromJson(this: void, json: unknown): MOHome {
    const reader = MOJsonReader.of(json, 'home');
    return new MOHome(
      reader.records('headers', readHeaderFooter),
      recordsOf(reader.json['body'], 'body', customMOElementFromJson),
      reader.records('footers', readHeaderFooter),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('headers', writeHeadersFooters(this.headers))
      .put(
        'body',
        this.body.map((element) => element.toJson()),
      )
      .put('footers', writeHeadersFooters(this.footers))
      .build();
  }

  clone(): MOHome {
    // A field must be handled by both toJson and fromJson, or the copy loses it; a body that
    // fromJson rejects makes cloning throw.
    return cloneViaJson(() => this.toJson(), MOHome.fromJson);
  }
}
