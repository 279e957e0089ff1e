/*
 * Holds the top level of the schedules tree; parsing a season starts the descent through
 * tournaments, phases, groups and matchdays to the matches.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionScheduleTournamentData } from './CompetitionScheduleTournamentData';

/** A season of the schedules and its tournaments. */
export class CompetitionScheduleSeasonData extends CompetitionNode {
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly competitions: readonly CompetitionScheduleTournamentData[] = [],
  ) {
    super(id, images, labels);
  }

  /**
   * The tournaments sit under the key "competitions", not "tournaments"; the chooser and the lens
   * chips receive seasons in this shape too.
   */
  static fromJson(json: unknown): CompetitionScheduleSeasonData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'season');
    return new CompetitionScheduleSeasonData(
      id,
      images,
      labels,
      reader.records('competitions', (tournament) => CompetitionScheduleTournamentData.fromJson(tournament)),
    );
  }
}
