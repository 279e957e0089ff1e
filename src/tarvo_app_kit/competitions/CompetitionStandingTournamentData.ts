/*
 * Holds the tournament level of the standings tree, reading its phases through the phase class,
 * which in turn reads the groups.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionStandingPhaseData } from './CompetitionStandingPhaseData';

/** A tournament of a season and its phases. */
export class CompetitionStandingTournamentData extends CompetitionNode {
  /**
   * Its id, title and "phases" match the shared tournament interface by structure alone; no
   * implements clause ties them together.
   */
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly phases: readonly CompetitionStandingPhaseData[] = [],
  ) {
    super(id, images, labels);
  }

  static fromJson(json: unknown): CompetitionStandingTournamentData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'tournament');
    return new CompetitionStandingTournamentData(
      id,
      images,
      labels,
      reader.records('phases', (phase) => CompetitionStandingPhaseData.fromJson(phase)),
    );
  }
}
