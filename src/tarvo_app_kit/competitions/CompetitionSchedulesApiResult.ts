import { ContentJsonReader, type VersionedApiResult } from '@/tarvo_core_models';
import { liftPayload } from '../datastore/liftPayload';
import { CompetitionScheduleSeasonData } from './CompetitionScheduleSeasonData';

/** The schedules data set: the seasons down to the matches. */
export class CompetitionSchedulesApiResult implements VersionedApiResult {
  constructor(
    readonly version: string,
    readonly items: readonly CompetitionScheduleSeasonData[] = [],
  ) {}

  /** Lifts the entries of "schedules" to the top level (in place), then reads "items" and "version". */
  static fromJson(json: unknown): CompetitionSchedulesApiResult {
    const reader = ContentJsonReader.of(json, 'schedules answer');
    liftPayload(reader.json, 'schedules');
    const items = reader.records('items', (season) => CompetitionScheduleSeasonData.fromJson(season));
    return new CompetitionSchedulesApiResult(reader.text('version'), items);
  }
}
