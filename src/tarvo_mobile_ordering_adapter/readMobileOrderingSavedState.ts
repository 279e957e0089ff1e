import { MO_DATASTORE_DIRECTORY, readMOSavedRecord, type MOSavedRecord } from '@/mobile_ordering';
import { log, platform, type DocumentsFolder } from '@/platform';

export interface ReadMobileOrderingSavedStateOptions {
  /** The 32-character key of the engine's datastore. */
  readonly key: string;
  /** The key of the saved-state record (the initializer's `storeRecordKey`); the engine's own when not given. */
  readonly recordKey?: string;
  readonly documents?: DocumentsFolder;
}

/**
 * The first half of the engine's start, light enough for the kickoff: makes the engine's folder
 * of the documents folder when missing and reads its saved state as stored, for
 * `MobileOrderingEngineStart.restore`. A failure (files that cannot be used) is logged and passed on.
 */
export async function readMobileOrderingSavedState({
  key,
  recordKey,
  documents = platform.documents,
}: ReadMobileOrderingSavedStateOptions): Promise<MOSavedRecord> {
  try {
    await documents.createFolder(MO_DATASTORE_DIRECTORY);
    return await readMOSavedRecord({ key, recordKey, documents });
  } catch (error) {
    log('Mobile Ordering', `Init failed: ${String(error)}`);
    throw error;
  }
}
