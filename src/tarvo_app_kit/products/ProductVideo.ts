import { ContentJsonReader, ItemWithImages } from '@/tarvo_core_models';
import { VideoData } from './VideoData';

/** The video block of a product's page. */
export class ProductVideo extends ItemWithImages(Object) {
  constructor(
    readonly video: VideoData,
    readonly images: ReadonlyMap<string, string | null> = new Map(),
  ) {
    super();
  }

  /** Reads "video" (required) and "images". */
  static fromJson(json: unknown): ProductVideo {
    const reader = ContentJsonReader.of(json, 'product video');
    return new ProductVideo(
      reader.record('video', (video) => VideoData.fromJson(video)),
      reader.optionalTextsByName('images'),
    );
  }

  /** The picture shown before playing. */
  get coverImageUrl(): string | undefined {
    return this.image('cover');
  }

  /** The play symbol. */
  get playImageUrl(): string | undefined {
    return this.image('play');
  }
}
