/*
 * Models one match as the shared node members plus its tags, and derives what a match row draws
 * from them. Nothing about the two teams is stored apart: names and scores come from the labels
 * and logos from the images, looked up anew on each access.
 */
import { CompetitionNode } from './CompetitionNode';
import { CompetitionScheduleMatchSideData } from './CompetitionScheduleMatchSideData';
import { hasFlag } from './hasFlag';

/** A match of a matchday; also an item of the home page's upcoming matches. */
export class CompetitionScheduleMatchData extends CompetitionNode {
  constructor(
    id: string,
    images: ReadonlyMap<string, string | null> = new Map(),
    labels: ReadonlyMap<string, string | null> = new Map(),
    readonly tags: ReadonlyMap<string, readonly string[] | null> = new Map(),
  ) {
    super(id, images, labels);
  }

  /** Reads "id", "images", "labels" and "tags"; "links" is checked, not kept. */
  static fromJson(json: unknown): CompetitionScheduleMatchData {
    const [reader, id, images, labels] = CompetitionNode.readNode(json, 'match');
    const match = new CompetitionScheduleMatchData(id, images, labels, reader.textListsByName('tags'));
    reader.linksByName('links');
    return match;
  }

  get featured(): boolean {
    return hasFlag(this.tags, 'featured');
  }

  get homeSide(): CompetitionScheduleMatchSideData {
    return this.side('home_team', 'thumb_home_team');
  }

  get awaySide(): CompetitionScheduleMatchSideData {
    return this.side('guest_team', 'thumb_guest_team');
  }

  /**
   * The team prefix builds the label keys, so "home_team" reads "home_team_name" and
   * "home_team_score". A missing or null name becomes an empty text, while the score gets no such
   * default: the match row tells an undefined score from an empty one.
   */
  private side(team: string, logo: string): CompetitionScheduleMatchSideData {
    return new CompetitionScheduleMatchSideData(
      this.labels.get(`${team}_name`) ?? '',
      this.label(`${team}_score`),
      this.image(logo),
    );
  }
}
