import { ContentJsonReader, type VersionedApiResult } from '@/tarvo_core_models';
import { liftPayload } from '../datastore/liftPayload';
import { CompetitionStandingSeasonData } from './CompetitionStandingSeasonData';

/** The standings data set: the seasons down to the table rows. */
export class CompetitionStandingsApiResult implements VersionedApiResult {
  constructor(
    readonly version: string,
    readonly items: readonly CompetitionStandingSeasonData[] = [],
  ) {}

  /** Lifts the entries of "standings" to the top level (in place), then reads "items" and "version". */
  static fromJson(json: unknown): CompetitionStandingsApiResult {
    const reader = ContentJsonReader.of(json, 'standings answer');
    liftPayload(reader.json, 'standings');
    const items = reader.records('items', (season) => CompetitionStandingSeasonData.fromJson(season));
    return new CompetitionStandingsApiResult(reader.text('version'), items);
  }
}
