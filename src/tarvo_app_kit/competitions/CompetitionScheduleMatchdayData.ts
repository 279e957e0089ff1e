/*
 * Builds a matchday from a JSON object in one pass: the shared node reader yields the id, images
 * and labels plus a reader on the same object, which then supplies the tags and the matches. A
 * match that cannot be read makes the whole matchday fail.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionScheduleMatchData } from './CompetitionScheduleMatchData';
import { hasFlag } from './hasFlag';

/** A matchday of a group and its matches. */
export class CompetitionScheduleMatchdayData extends CompetitionNode {
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly tags: ReadonlyMap<string, readonly string[] | null> = new Map(),
    readonly matches: readonly CompetitionScheduleMatchData[] = [],
  ) {
    super(id, images, labels);
  }

  static fromJson(json: unknown): CompetitionScheduleMatchdayData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'matchday');
    return new CompetitionScheduleMatchdayData(
      id,
      images,
      labels,
      reader.textListsByName('tags'),
      reader.records('matches', (match) => CompetitionScheduleMatchData.fromJson(match)),
    );
  }

  /** The matchday flagged "current". */
  get current(): boolean {
    // False when the tags are absent or their flag list is null. Several matchdays may carry the
    // flag, as nothing here keeps it unique.
    return hasFlag(this.tags, 'current');
  }
}
