import { usernameOf } from '../datastore/ContentContext';
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { MoreVersionedApiResult } from './MoreVersionedApiResult';

/** The more menu data set ("more"), with the user's username when someone is logged in. */
export class MoreDatastoreRepo extends TarvoDatastoreRepo.of<MoreVersionedApiResult>({
  datasetCode: 'more',
  apiFetch: (context) => context.apis.more(context.language, usernameOf(context)),
  transform: (json) => MoreVersionedApiResult.fromJson(json),
}) {}
