/*
 * Holds the phase level of the standings tree; its groups are tables of teams, where the
 * schedules' groups hold matchdays.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionStandingGroupData } from './CompetitionStandingGroupData';

/** A phase of a tournament and its group tables. */
export class CompetitionStandingPhaseData extends CompetitionNode {
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly groups: readonly CompetitionStandingGroupData[] = [],
  ) {
    super(id, images, labels);
  }

  /**
   * Reads this level's own id, images and labels first, then its groups; a group that cannot be
   * read fails the phase.
   */
  static fromJson(json: unknown): CompetitionStandingPhaseData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'phase');
    return new CompetitionStandingPhaseData(
      id,
      images,
      labels,
      reader.records('groups', (group) => CompetitionStandingGroupData.fromJson(group)),
    );
  }
}
