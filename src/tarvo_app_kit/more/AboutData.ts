/*
 * Holds the about page as three maps keyed by name, filled from JSON and then layered with a
 * custom version. Merging works map by map and yields a new instance, which MoreData uses when
 * both sides have this part.
 */
import { ContentJsonReader, ItemWithImages, ItemWithLabels, ItemWithTexts } from '@/tarvo_core_models';
import { mergedMaps } from '../datastore/mergedMaps';

/** The about page: labels "title", "copyright", "licenses", text "description", image "view". */
export class AboutData extends ItemWithTexts(ItemWithLabels(ItemWithImages(Object))) {
  constructor(
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly texts: ReadonlyMap<string, string | null> = new Map(),
    readonly images: ReadonlyMap<string, string | null> = new Map(),
  ) {
    super();
  }

  static fromJson(json: unknown): AboutData {
    const reader = ContentJsonReader.of(json, 'about page');
    return new AboutData(
      reader.optionalTextsByName('labels'),
      reader.optionalTextsByName('texts'),
      reader.optionalTextsByName('images'),
    );
  }

  /**
   * A null stored under the name comes out as undefined, so callers have a single absent case.
   */
  get copyrightLabel(): string | undefined {
    return this.label('copyright');
  }

  get licencesButtonLabel(): string | undefined {
    return this.label('licenses');
  }

  /**
   * Without a custom page, each map is merged with undefined and a new AboutData still results.
   */
  mergedWith(custom: AboutData | undefined): AboutData {
    return new AboutData(
      mergedMaps(this.labels, custom?.labels),
      mergedMaps(this.texts, custom?.texts),
      mergedMaps(this.images, custom?.images),
    );
  }
}
