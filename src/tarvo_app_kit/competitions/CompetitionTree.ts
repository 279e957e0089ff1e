/** A group of a phase, in either tree. */
export interface CompetitionGroupData {
  readonly id: string;
  readonly labels: ReadonlyMap<string, string | null>;
  readonly titleLabel: string | undefined;
}

/** A phase of a tournament and its groups, in either tree. */
export interface CompetitionPhaseData<G extends CompetitionGroupData = CompetitionGroupData> {
  readonly id: string;
  readonly titleLabel: string | undefined;
  readonly groups: readonly G[];
}

/** A tournament of a season and its phases, in either tree. */
export interface CompetitionTournamentData<P extends CompetitionPhaseData = CompetitionPhaseData> {
  readonly id: string;
  readonly titleLabel: string | undefined;
  readonly phases: readonly P[];
}

/** A season and its tournaments, in either tree. */
export interface CompetitionSeasonData<T extends CompetitionTournamentData = CompetitionTournamentData> {
  readonly id: string;
  readonly titleLabel: string | undefined;
  readonly competitions: readonly T[];
}
