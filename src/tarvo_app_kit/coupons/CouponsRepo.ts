import { MergedContentRepo } from '../datastore/MergedContentRepo';
import type { CouponsApiResult } from './CouponsApiResult';

/** The coupons and their categories as the screens show them: the data set merged with the user's "coupons" part. */
export class CouponsRepo extends MergedContentRepo<CouponsApiResult> {}
