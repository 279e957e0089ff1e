import type { CompetitionLens } from './CompetitionLens';
import type {
  CompetitionGroupData,
  CompetitionPhaseData,
  CompetitionSeasonData,
  CompetitionTournamentData,
} from './CompetitionTree';

/** The first season of the lens, or none; of the tree's own class. */
export function seasonForLens<S extends CompetitionSeasonData>(
  seasons: readonly S[],
  lens: CompetitionLens,
): S | undefined {
  return seasons.find((season) => season.id === lens.seasonId);
}

/** The first tournament of the season that is the lens's, or none. */
export function tournamentForLens<T extends CompetitionTournamentData>(
  season: { readonly competitions: readonly T[] } | undefined,
  lens: CompetitionLens,
): T | undefined {
  return season?.competitions.find((tournament) => tournament.id === lens.tournamentId);
}

/** The first phase of the tournament that is the lens's, or none. */
export function phaseForLens<P extends CompetitionPhaseData>(
  tournament: { readonly phases: readonly P[] } | undefined,
  lens: CompetitionLens,
): P | undefined {
  return tournament?.phases.find((phase) => phase.id === lens.phaseId);
}

/** The phase's groups that are in the lens, in the phase's order (none without a phase). */
export function groupsForLens<G extends CompetitionGroupData>(
  phase: { readonly groups: readonly G[] } | undefined,
  lens: CompetitionLens,
): G[] {
  return phase?.groups.filter((group) => lens.groupIds.has(group.id)) ?? [];
}
