import { platform, type DocumentsFolder } from '@/platform';
import { Datastore } from './Datastore';

/** The content store, which caches the back end's content data sets. */
export const DefaultDatastore = {
  directory: '__DefaultDatastore',

  /**
   * Opens the content store over the documents folder, making sure its folder can be used: a
   * documents folder that cannot be reached fails here, where the app shows the failure for
   * good, not later in every write.
   */
  async create(key: string, documents: DocumentsFolder = platform.documents): Promise<Datastore> {
    await documents.createFolder(DefaultDatastore.directory);
    return new Datastore(DefaultDatastore.directory, key, documents);
  },
} as const;
