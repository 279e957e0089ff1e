import type { ContentContext } from '../datastore/ContentContext';
import { loadFreshDataOrCallAPI } from '../datastore/loadFreshDataOrCallAPI';
import { CompetitionStandingsApiResult } from './CompetitionStandingsApiResult';

/** The standings data set ("standings"), from the content store or the back end. */
export function loadFreshStandings(context: ContentContext): Promise<CompetitionStandingsApiResult> {
  return loadFreshDataOrCallAPI(
    context.datastore,
    () => context.apis.standings(context.language),
    'standings',
    (json) => CompetitionStandingsApiResult.fromJson(json),
  );
}
