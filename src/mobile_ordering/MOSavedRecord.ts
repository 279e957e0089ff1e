import { platform, type DocumentsFolder } from '@/platform';
import { Datastore } from '@/tarvo_datastore';

/** The folder of the engine's datastore in the documents folder. */
export const MO_DATASTORE_DIRECTORY = '__MO_v2';

/** The key of the engine's saved-state record in its datastore. */
export const MO_STORE_RECORD_KEY = 'datastoreKey';

/**
 * The engine's datastore with its saved state as stored: the text of the record (none before the
 * first save), not yet read into the engine's model.
 */
export interface MOSavedRecord {
  readonly datastore: Datastore;
  /** The key the state was read under, and is saved under. */
  readonly recordKey: string;
  readonly text: string | undefined;
}

export interface ReadMOSavedRecordOptions {
  /** The 32-character key of the engine's datastore (a setting; files already stored need the same key). */
  readonly key: string;
  readonly recordKey?: string;
  readonly directory?: string;
  readonly documents?: DocumentsFolder;
}

/**
 * Opens the engine's datastore and reads its saved-state record, without the engine's model: what
 * a start must know before the engine's code is there. Fails when the files cannot be used.
 */
export async function readMOSavedRecord({
  key,
  recordKey = MO_STORE_RECORD_KEY,
  directory = MO_DATASTORE_DIRECTORY,
  documents = platform.documents,
}: ReadMOSavedRecordOptions): Promise<MOSavedRecord> {
  const datastore = new Datastore(directory, key, documents);
  const record = await datastore.get(recordKey);
  return { datastore, recordKey, text: record?.value };
}
