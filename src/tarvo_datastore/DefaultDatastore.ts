import { platform, type DocumentsFolder } from '../platform';
import { Datastore } from './Datastore';

/** The content store, which caches the back end's content data sets. */
export const DefaultDatastore = {
  directory: '__DefaultDatastore',

  create(key: string, documents: DocumentsFolder = platform.documents): Promise<Datastore> {
    return Promise.resolve(new Datastore(DefaultDatastore.directory, key, documents));
  },
} as const;
