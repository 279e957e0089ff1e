/** What the disk cache knows of one stored image. */
export interface ImageCacheEntry {
  /** The image's address, also the key of its bytes. */
  readonly url: string;
  readonly contentType: string;
  readonly size: number;
  /** Milliseconds since 1970, UTC. */
  readonly storedAt: number;
  readonly lastUsedAt: number;
}

/** The index of the disk cache: which addresses are stored. */
export interface ImageCacheIndex {
  get(url: string): Promise<ImageCacheEntry | undefined>;
  put(entry: ImageCacheEntry): Promise<void>;
  touch(url: string, lastUsedAt: number): Promise<void>;
  delete(url: string): Promise<void>;
  /**
   * Keeps the `count` entries used last and removes the others; answers the addresses removed,
   * the least recently used first.
   */
  keepMostRecentlyUsed(count: number): Promise<string[]>;
}

/** Where the disk cache keeps the bytes of the images, by address. */
export interface ImageByteStore {
  read(url: string): Promise<Blob | undefined>;
  write(url: string, bytes: Blob): Promise<void>;
  remove(url: string): Promise<void>;
}
