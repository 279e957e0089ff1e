/*
 * Holds the tournament level of the schedules tree, between a season and its phases, and parses
 * both itself and the levels below it.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionSchedulePhaseData } from './CompetitionSchedulePhaseData';

/** A tournament of a season and its phases. */
export class CompetitionScheduleTournamentData extends CompetitionNode {
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly phases: readonly CompetitionSchedulePhaseData[] = [],
  ) {
    super(id, images, labels);
  }

  static fromJson(json: unknown): CompetitionScheduleTournamentData {
    // The second argument names the kind of node being read; the reader returned is then used for
    // this level's own list, "phases".
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'tournament');
    return new CompetitionScheduleTournamentData(
      id,
      images,
      labels,
      reader.records('phases', (phase) => CompetitionSchedulePhaseData.fromJson(phase)),
    );
  }
}
