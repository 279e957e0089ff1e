/**
 * The slice of a competition tree a screen shows: one season, one tournament of it, one phase of
 * that tournament and some groups of the phase. Lenses are equal only when they are the same object.
 */
export class CompetitionLens {
  readonly groupIds: ReadonlySet<string>;

  constructor(
    readonly seasonId: string,
    readonly tournamentId: string,
    readonly phaseId: string,
    groupIds: Iterable<string>,
  ) {
    this.groupIds = new Set(groupIds);
    Object.freeze(this);
  }
}
