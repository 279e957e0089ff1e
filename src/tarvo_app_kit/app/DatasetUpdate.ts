import { ContentJsonReader } from '@/tarvo_core_models';

/** One entry of the init answer's "dataset_update": a cached data set that is out of date. */
export class DatasetUpdate {
  constructor(readonly datasetCode: string) {}

  /** Reads "dataset_code"; "version" must be a text too, but is not kept. */
  static fromJson(json: unknown): DatasetUpdate {
    const reader = ContentJsonReader.of(json, 'data set update');
    const update = new DatasetUpdate(reader.text('dataset_code'));
    reader.text('version');
    return update;
  }
}
