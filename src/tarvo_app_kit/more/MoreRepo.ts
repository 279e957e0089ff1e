import { MergedContentRepo } from '../datastore/MergedContentRepo';
import type { MoreApiResult } from './MoreApiResult';

/** The more menu as the screens show it: the data set merged with the user's "more" part. */
export class MoreRepo extends MergedContentRepo<MoreApiResult> {}
