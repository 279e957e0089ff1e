/*
 * Checks that creating the content store makes its folder at once, that records outlive the store
 * object, and that an unusable documents folder fails the creation itself.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemError, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Dataset } from './Dataset';
import { DefaultDatastore } from './DefaultDatastore';

const KEY = 'k3y-of-exactly-thirty-two-chars!';
platformForEachTest(() => ({ log: new RecordingLog() }));

/** A documents folder that cannot be reached, as when the browser refuses its storage. */
class UnreachableFolder extends MemoryDocumentsFolder {
  /**
   * Only creating a folder fails, which is enough because `create` does that before it builds the
   * store.
   */
  override createFolder(path: string): Promise<void> {
    return Promise.reject(new FileSystemError(`Cannot create folder '${path}': disk full`));
  }
}

describe('DefaultDatastore.create', () => {
  it('opens the content store in its own folder, ready to keep records', async () => {
    const documents = new MemoryDocumentsFolder();
    const store = await DefaultDatastore.create(KEY, documents);
    // Checked before the first `set`, which would create the folder as well.
    expect(documents.folders.has('__DefaultDatastore')).toBe(true);
    await store.set('news', new Dataset('3', '{}'));
    // The second store starts with an empty cache, so version 3 can only come from the file.
    expect((await (await DefaultDatastore.create(KEY, documents)).get('news'))?.version).toBe('3');
  });

  it('fails when the documents folder cannot hold its folder', async () => {
    await expect(DefaultDatastore.create(KEY, new UnreachableFolder())).rejects.toThrow(
      new FileSystemError("Cannot create folder '__DefaultDatastore': disk full"),
    );
  });
});
