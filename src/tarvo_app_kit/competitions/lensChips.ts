import type { CompetitionLens } from './CompetitionLens';
import type { CompetitionSeasonData } from './CompetitionTree';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';
import { groupsForLens, phaseForLens, seasonForLens, tournamentForLens } from './lensLookups';

/** A chip of the lens bar: the level it opens the chooser at and the title of the lens's entry there. */
export interface CompetitionLensChip {
  readonly type: ComponentLensChooserStepItemType;
  readonly title: string | undefined;
}

/**
 * The chips of the lens bar, in level order: one for each level whose entry the lens finds and
 * that offers two or more entries to choose from; the group chip (for the shown group, the first
 * of the lens) only when `withGroupChip`.
 */
export function lensChips(
  seasons: readonly CompetitionSeasonData[],
  lens: CompetitionLens,
  withGroupChip: boolean,
): CompetitionLensChip[] {
  const chips: CompetitionLensChip[] = [];
  const season = seasonForLens(seasons, lens);
  if (season === undefined) return chips;
  if (seasons.length > 1) chips.push({ type: 'season', title: season.titleLabel });
  const tournament = tournamentForLens(season, lens);
  if (tournament === undefined) return chips;
  if (season.competitions.length > 1) chips.push({ type: 'tournament', title: tournament.titleLabel });
  const phase = phaseForLens(tournament, lens);
  if (phase === undefined) return chips;
  if (tournament.phases.length > 1) chips.push({ type: 'phase', title: phase.titleLabel });
  const group = groupsForLens(phase, lens)[0];
  if (withGroupChip && group !== undefined && phase.groups.length > 1) {
    chips.push({ type: 'group', title: group.titleLabel });
  }
  return chips;
}
