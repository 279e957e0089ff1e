import { log, type DocumentsFolder } from '@/platform';
import { stringifyJson } from '@/tarvo_core_models';
import { Dataset, Datastore } from '@/tarvo_datastore';
import { User, type UdpApi } from '@/udp';
import { UserRepo } from './UserRepo';

/** The folder of the user store in the documents folder. */
const USER_STORE_FOLDER = '__UDPDatastore';
/** The record that holds the user, and the version of its form. */
const RECORD = 'root';
const VERSION = '2';
const LOG = 'UserRepo';

export interface DefaultUserRepoOptions {
  /** The user store's 32-character key; records stored with another key cannot be read. */
  readonly datastoreKey: string;
  readonly api: UdpApi;
  /** The documents folder; the platform's when not given. */
  readonly documents?: DocumentsFolder;
}

/** What a stored value that is not a user is, without quoting it (it may hold tokens). */
function describe(error: unknown): string {
  if (error instanceof SyntaxError) return 'the value is not JSON';
  if (error instanceof TypeError) return error.message;
  return error instanceof Error ? error.name : 'unknown error';
}

/** The user of the stored record; a record that cannot be read is erased. */
async function storedUser(store: Datastore): Promise<User | undefined> {
  const record = await store.get(RECORD);
  if (record === undefined || record.version !== VERSION) return undefined;
  try {
    return User.fromJson(JSON.parse(record.value));
  } catch (error) {
    log(LOG, `Cannot read the stored user, starting without one: ${describe(error)}`);
    await store.set(RECORD, undefined);
    return undefined;
  }
}

/**
 * Whether the user store holds a user record (of any form): a start with one checks it before
 * anything else reaches the back end.
 */
export async function hasStoredUser(
  options: Pick<DefaultUserRepoOptions, 'datastoreKey' | 'documents'>,
): Promise<boolean> {
  return (await new Datastore(USER_STORE_FOLDER, options.datastoreKey, options.documents).get(RECORD)) !== undefined;
}

/**
 * The app's user repository over the encrypted user store: with the user stored by an earlier
 * launch (to be checked), or without one.
 */
export async function defaultUserRepo(httpCode: string, options: DefaultUserRepoOptions): Promise<UserRepo> {
  const store = new Datastore(USER_STORE_FOLDER, options.datastoreKey, options.documents);
  return new UserRepo({
    httpCode,
    api: options.api,
    user: await storedUser(store),
    onUserChanged: (user) =>
      store.set(RECORD, user === undefined ? undefined : new Dataset(VERSION, stringifyJson(user.toJson()))),
  });
}
