/*
 * Holds the top level of the standings tree; parsing a season reads everything below it, down to
 * the table rows.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionStandingTournamentData } from './CompetitionStandingTournamentData';

/** A season of the standings and its tournaments. */
export class CompetitionStandingSeasonData extends CompetitionNode {
  /**
   * The field name "competitions" is also the one the shared season interface asks for, so
   * renaming it breaks the generic competitions screen.
   */
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly competitions: readonly CompetitionStandingTournamentData[] = [],
  ) {
    super(id, images, labels);
  }

  static fromJson(json: unknown): CompetitionStandingSeasonData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'season');
    return new CompetitionStandingSeasonData(
      id,
      images,
      labels,
      reader.records('competitions', (tournament) => CompetitionStandingTournamentData.fromJson(tournament)),
    );
  }
}
