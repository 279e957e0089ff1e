/*
 * Holds one group of the schedule tree: the shared node members plus its matchdays, which fromJson
 * reads by handing each record to the matchday class.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionScheduleMatchdayData } from './CompetitionScheduleMatchdayData';

/** A group of a phase and its matchdays. */
export class CompetitionScheduleGroupData extends CompetitionNode {
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly matchdays: readonly CompetitionScheduleMatchdayData[] = [],
  ) {
    super(id, images, labels);
  }

  /**
   * The shared members are read before the matchdays, so a group with a bad id fails before its
   * matchdays are looked at.
   */
  static fromJson(json: unknown): CompetitionScheduleGroupData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'group');
    return new CompetitionScheduleGroupData(
      id,
      images,
      labels,
      reader.records('matchdays', (matchday) => CompetitionScheduleMatchdayData.fromJson(matchday)),
    );
  }
}
