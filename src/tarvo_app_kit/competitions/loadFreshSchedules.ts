import type { ContentContext } from '../datastore/ContentContext';
import { loadFreshDataOrCallAPI } from '../datastore/loadFreshDataOrCallAPI';
import { CompetitionSchedulesApiResult } from './CompetitionSchedulesApiResult';

/** The schedules data set ("schedules"), from the content store or the back end. */
export function loadFreshSchedules(context: ContentContext): Promise<CompetitionSchedulesApiResult> {
  return loadFreshDataOrCallAPI(
    context.datastore,
    () => context.apis.schedules(context.language),
    'schedules',
    (json) => CompetitionSchedulesApiResult.fromJson(json),
  );
}
