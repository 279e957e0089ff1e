/*
 * Holds the phase level of the schedules tree and parses it from JSON, handing each entry of
 * "groups" to the group class, so that parsing goes down level by level.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionScheduleGroupData } from './CompetitionScheduleGroupData';

/** A phase of a tournament and its groups. */
export class CompetitionSchedulePhaseData extends CompetitionNode {
  /**
   * The default maps are created anew at each call, so nodes built without images or labels share
   * none.
   */
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly groups: readonly CompetitionScheduleGroupData[] = [],
  ) {
    super(id, images, labels);
  }

  static fromJson(json: unknown): CompetitionSchedulePhaseData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'phase');
    return new CompetitionSchedulePhaseData(
      id,
      images,
      labels,
      reader.records('groups', (group) => CompetitionScheduleGroupData.fromJson(group)),
    );
  }
}
