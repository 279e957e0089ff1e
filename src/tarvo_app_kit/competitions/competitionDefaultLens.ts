import { CompetitionLens } from './CompetitionLens';
import type { CompetitionSeasonData } from './CompetitionTree';

/**
 * The lens after a load: the first season, its first tournament, that tournament's last phase and
 * all the groups of that phase. Throws when there is no season, the first season has no tournament
 * or that tournament has no phase.
 */
export function competitionDefaultLens(seasons: readonly CompetitionSeasonData[]): CompetitionLens {
  const season = seasons[0];
  if (season === undefined) throw new RangeError('No season to show');
  const tournament = season.competitions[0];
  if (tournament === undefined) throw new RangeError(`Season ${season.id} has no tournament`);
  const phase = tournament.phases.at(-1);
  if (phase === undefined) throw new RangeError(`Tournament ${tournament.id} has no phase`);
  return new CompetitionLens(
    season.id,
    tournament.id,
    phase.id,
    phase.groups.map((group) => group.id),
  );
}
