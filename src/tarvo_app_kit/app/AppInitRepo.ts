import type { Result } from '@/json_api_fetch';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { ContentContext } from '../datastore/ContentContext';
import { datasetInfosForDatastore } from './datasetInfosForDatastore';
import type { InitApiResult } from './InitApiResult';

/** Keeps the last answer of the init call. */
export class AppInitRepo extends ChangeNotifier {
  private last: InitApiResult | undefined;

  /** The last init answer; undefined until the first success. */
  get result(): InitApiResult | undefined {
    return this.last;
  }

  /**
   * Tells the back end which data sets are cached, keeps the answer and notifies. A failure
   * reaches the caller and keeps the previous answer.
   */
  async perform(context: Pick<ContentContext, 'datastore' | 'apis' | 'language'>): Promise<Result<InitApiResult>> {
    const datasets = await datasetInfosForDatastore(context.datastore);
    const result = await context.apis.init(datasets, context.language);
    this.last = result.value;
    this.notifyListeners();
    return result;
  }
}
