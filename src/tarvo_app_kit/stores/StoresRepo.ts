import { MergedContentRepo } from '../datastore/MergedContentRepo';
import type { StoresApiResult } from './StoresApiResult';

/** The restaurants and their groups as the screens show them: the data set merged with the user's "stores" part. */
export class StoresRepo extends MergedContentRepo<StoresApiResult> {}
