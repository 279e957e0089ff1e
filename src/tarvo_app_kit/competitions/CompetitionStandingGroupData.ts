/*
 * Holds one group table of the standings tree and parses it, reading each entry of "teams" as a
 * table row.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionStandingRowData } from './CompetitionStandingRowData';

/** A group table and its rows. */
export class CompetitionStandingGroupData extends CompetitionNode {
  /**
   * The rows are kept in the order given and default to an empty list; nothing here sorts them by
   * position.
   */
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly teams: readonly CompetitionStandingRowData[] = [],
  ) {
    super(id, images, labels);
  }

  static fromJson(json: unknown): CompetitionStandingGroupData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'group');
    return new CompetitionStandingGroupData(
      id,
      images,
      labels,
      reader.records('teams', (row) => CompetitionStandingRowData.fromJson(row)),
    );
  }
}
