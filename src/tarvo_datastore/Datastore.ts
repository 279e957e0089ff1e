import { log, platform, type DocumentsFolder } from '@/platform';
import { Dataset } from './Dataset';
import { ENCRYPTION_KEY_BYTES, encryptionKeyProblem } from './encryptionKeyProblem';
import { RecordCipher } from './recordCipher';

const LOG = 'tarvo_datastore';

/**
 * Named records kept as one file each in a folder of the documents folder, encrypted with a
 * 32-character key, behind a memory cache, with an in-memory set of "dirty" record keys. The
 * cipher takes the key's UTF-8 bytes: a key of 32 bytes encrypts; one of 32 characters that is
 * not 32 bytes is refused (a `RangeError`), since it could neither write nor read; a key of any
 * other length stores plain JSON.
 */
export class Datastore {
  /** Keys whose stored record is out of date (memory only). */
  readonly dirty = new Set<string>();
  /** What was read or written in this run; `null` marks a record known to be absent. */
  private readonly cache = new Map<string, Dataset | null>();
  private readonly encrypter: RecordCipher | undefined;
  /** The last write of each key: a key's writes reach its file one after the other. */
  private readonly writes = new Map<string, Promise<void>>();

  constructor(
    readonly directory: string,
    readonly key: string,
    private readonly documents: DocumentsFolder = platform.documents,
  ) {
    const problem = encryptionKeyProblem(key);
    if (problem !== undefined)
      throw new RangeError(`The encryption key of the store "${directory}" is refused: ${problem}`);
    if (new TextEncoder().encode(key).length === ENCRYPTION_KEY_BYTES) {
      this.encrypter = new RecordCipher(key);
    } else {
      log(LOG, 'Provided encryption key is not 32-digits long');
    }
  }

  private pathOf(key: string): string {
    return `${this.directory}/${key}`;
  }

  isDirty(key: string): boolean {
    return this.dirty.has(key);
  }

  /** The record, or undefined when it is absent or cannot be read. */
  async get(key: string): Promise<Dataset | undefined> {
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached ?? undefined;
    const path = this.pathOf(key);
    try {
      const content = await this.documents.readText(path);
      const text = this.encrypter === undefined ? content : await this.encrypter.decrypt(content);
      const dataset = Dataset.fromJson(JSON.parse(text));
      // A `set` that ran meanwhile wins over what the file held.
      if (this.cache.has(key)) return this.cache.get(key) ?? undefined;
      this.cache.set(key, dataset);
      return dataset;
    } catch (error) {
      log(LOG, `Cannot read dataset with key \`${key}\` in file at path \`${path}\`: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Writes the record, or deletes it when `dataset` is undefined, and clears its dirty mark.
   * The cache has the new value at once; write failures are logged and swallowed; only a
   * failure to create the folder reaches the caller.
   */
  async set(key: string, dataset: Dataset | undefined): Promise<void> {
    this.cache.set(key, dataset ?? null);
    this.setClean(key);
    const previous = this.writes.get(key) ?? Promise.resolve();
    const write = previous.then(() => this.write(key, dataset));
    const settled = write.catch(() => undefined);
    this.writes.set(key, settled);
    void settled.then(() => {
      if (this.writes.get(key) === settled) this.writes.delete(key);
    });
    return write;
  }

  private async write(key: string, dataset: Dataset | undefined): Promise<void> {
    await this.documents.createFolder(this.directory);
    const path = this.pathOf(key);
    try {
      if (dataset === undefined) {
        await this.documents.remove(path);
      } else {
        const text = JSON.stringify(dataset.toJson());
        await this.documents.writeText(path, this.encrypter === undefined ? text : await this.encrypter.encrypt(text));
      }
    } catch (error) {
      log(LOG, `Cannot ${dataset === undefined ? 'delete' : 'write'} file at path \`${path}\`: ${String(error)}`);
    }
  }

  private setClean(key: string): void {
    this.dirty.delete(key);
  }
}
