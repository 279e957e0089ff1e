/** One side of a match as shown: the team's name, its score when there is one, its logo. */
export class CompetitionScheduleMatchSideData {
  constructor(
    readonly name: string,
    /** Present when the score label exists with a text ("0" and "" are scores). */
    readonly score?: string,
    readonly logo?: string,
  ) {}
}
