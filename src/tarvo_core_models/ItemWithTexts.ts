import type { AbstractConstructor } from './AbstractConstructor';

/** A record with a map of longer texts by name. */
export interface ItemWithTexts {
  readonly texts: ReadonlyMap<string, string | null>;
  /** texts["description"] */
  readonly descriptionText: string | undefined;
  /** texts["preview"] */
  readonly previewText: string | undefined;
  /** texts[name]; undefined when the key is absent or null. */
  text(name: string): string | undefined;
}

/** Mixes the getters of `ItemWithTexts` into `Base`; the record supplies `texts`. */
export function ItemWithTexts<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithTexts extends Base implements ItemWithTexts {
    abstract readonly texts: ReadonlyMap<string, string | null>;

    text(name: string): string | undefined {
      return this.texts.get(name) ?? undefined;
    }

    get descriptionText(): string | undefined {
      return this.text('description');
    }

    get previewText(): string | undefined {
      return this.text('preview');
    }
  }
  return WithTexts;
}
