import type { AbstractConstructor } from './AbstractConstructor';

/** A record with a map of image addresses by name. */
export interface ItemWithImages {
  readonly images: ReadonlyMap<string, string | null>;
  /** images["view"] */
  readonly mainImageUrl: string | undefined;
  /** images["thumb"] */
  readonly thumbnailImageUrl: string | undefined;
  /** images[name]; undefined when the key is absent or null. */
  image(name: string): string | undefined;
}

/** Mixes the getters of `ItemWithImages` into `Base`; the record supplies `images`. */
export function ItemWithImages<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithImages extends Base implements ItemWithImages {
    abstract readonly images: ReadonlyMap<string, string | null>;

    image(name: string): string | undefined {
      return this.images.get(name) ?? undefined;
    }

    get mainImageUrl(): string | undefined {
      return this.image('view');
    }

    get thumbnailImageUrl(): string | undefined {
      return this.image('thumb');
    }
  }
  return WithImages;
}
