/*
 * Holds the lowest level of the standings tree: it reads no child list, just tags besides the
 * common node data, and offers its labels under named getters.
 */
import { CompetitionNode } from './CompetitionNode';
import { hasFlag } from './hasFlag';

/** A row of a group table: position, team name and points; the logo is images["thumb"]. */
export class CompetitionStandingRowData extends CompetitionNode {
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly tags: ReadonlyMap<string, readonly string[] | null> = new Map(),
  ) {
    super(id, images, labels);
  }

  static fromJson(json: unknown): CompetitionStandingRowData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'standing row');
    return new CompetitionStandingRowData(id, images, labels, reader.textListsByName('tags'));
  }

  /**
   * False for a row without tags.
   */
  get featured(): boolean {
    return hasFlag(this.tags, 'featured');
  }

  /**
   * A text, like the points: compared as texts, "10" comes before "9", so convert before sorting.
   */
  get positionLabel(): string | undefined {
    return this.label('position');
  }

  get teamNameLabel(): string | undefined {
    return this.label('name');
  }

  get pointsLabel(): string | undefined {
    return this.label('points');
  }
}
