import { type JsonObject, JsonWriter, type Link, writeMap } from '@/tarvo_core_models';
import { fillLinks, fillTexts, optIntOf } from './jsonFields';

const text = (value: string): string => value;

/** The base of every labelled record of the ordering model: its display maps and position. */
export abstract class MOBaseElement {
  /** Name to image URL. */
  images = new Map<string, string>();
  /** Name to display text. */
  labels = new Map<string, string>();
  /** Name to colour text. */
  colors = new Map<string, string>();
  links = new Map<string, Link>();
  position?: number;

  get labelTitle(): string {
    return this.labels.get('title') ?? '';
  }

  get labelSubtitle(): string {
    return this.labels.get('subtitle') ?? '';
  }

  get labelDescription(): string | undefined {
    return this.labels.get('description');
  }

  get labelWarning(): string | undefined {
    return this.labels.get('warning');
  }

  get labelOk(): string | undefined {
    return this.labels.get('ok');
  }

  /** The text the cart page shows for a line an arrangement disabled; setting undefined removes it. */
  get labelErrorMessage(): string | undefined {
    return this.labels.get('error_message');
  }

  set labelErrorMessage(value: string | undefined) {
    this.setLabel('error_message', value);
  }

  /** The text an arrangement attaches; setting undefined removes it. */
  get labelArrangement(): string | undefined {
    return this.labels.get('arrangement');
  }

  set labelArrangement(value: string | undefined) {
    this.setLabel('arrangement', value);
  }

  private setLabel(name: string, value: string | undefined): void {
    if (value === undefined) this.labels.delete(name);
    else this.labels.set(name, value);
  }

  /** Reads "images", "labels", "colors" and "links" into the record's own (empty) maps. */
  protected readBaseMaps(json: JsonObject): void {
    fillTexts(json['images'], 'images', this.images);
    fillTexts(json['labels'], 'labels', this.labels);
    fillTexts(json['colors'], 'colors', this.colors);
    fillLinks(json['links'], 'links', this.links);
  }

  /** Reads the base maps and "position". */
  protected readBase(json: JsonObject): void {
    this.readBaseMaps(json);
    this.position = optIntOf(json['position'], 'position');
  }

  /** A writer holding "images", "labels", "colors", "links" and, when set, "position". */
  protected writeBase(): JsonWriter {
    return new JsonWriter()
      .put('images', writeMap(this.images, text))
      .put('labels', writeMap(this.labels, text))
      .put('colors', writeMap(this.colors, text))
      .put(
        'links',
        writeMap(this.links, (link) => link.toJson()),
      )
      .putIfSet('position', this.position);
  }
}
