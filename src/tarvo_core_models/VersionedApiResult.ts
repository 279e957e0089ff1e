/** A cached content answer: the back end's version of its data set. */
export interface VersionedApiResult {
  readonly version: string;
}
