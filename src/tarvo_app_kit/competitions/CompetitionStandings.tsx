/*
 * Shows the standings screen through the shared competitions screen, which loads the seasons,
 * keeps the lens and supplies the tap handler for the chips. The content follows the lens down to
 * one phase and draws a table for each of the groups found there.
 */
import { ErrorInterstitial } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { CompetitionLens } from './CompetitionLens';
import { CompetitionGroupStandingSliver } from './CompetitionGroupStandingSliver';
import { CompetitionLensChipBar } from './CompetitionLensChipBar';
import type { CompetitionStandingSeasonData } from './CompetitionStandingSeasonData';
import { CompetitionScreen } from './CompetitionScreen';
import styles from './Competitions.module.css';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';
import { groupsForLens, phaseForLens, seasonForLens, tournamentForLens } from './lensLookups';
import { loadFreshStandings } from './loadFreshStandings';

function StandingsEmptyPlaceholder() {
  const t = useTranslate();
  return <ErrorInterstitial title={t('standings_empty_title')} spinning={false} />;
}

/** The chips (no group chip), then a table per group of the lens, all scrolling together. */
function StandingsContent({
  seasons,
  lens,
  onChipTap,
}: {
  readonly seasons: readonly CompetitionStandingSeasonData[];
  readonly lens: CompetitionLens;
  readonly onChipTap: (type: ComponentLensChooserStepItemType) => void;
}) {
  // The lookups run from the season inwards, each working on the result of the one before.
  const phase = phaseForLens(tournamentForLens(seasonForLens(seasons, lens), lens), lens);
  // The whole list is used, where the schedules take its first entry. A table gets a header when
  // there are at least two groups and its own title is not empty: a lone group titled "A" has
  // none, and of two groups titled "A" and "" the first alone has one.
  const groups = groupsForLens(phase, lens);
  // The chips stay outside the empty check, so the user can move to another lens from a phase
  // without groups.
  return (
    <div className={styles.standings}>
      <CompetitionLensChipBar seasons={seasons} lens={lens} withGroupChip={false} onChipTap={onChipTap} />
      {groups.length === 0 ? (
        <div className={styles.fill}>
          <StandingsEmptyPlaceholder />
        </div>
      ) : (
        groups.map((group) => (
          <CompetitionGroupStandingSliver
            key={group.id}
            group={group}
            showsHeader={groups.length >= 2 && (group.titleLabel ?? '') !== ''}
          />
        ))
      )}
    </div>
  );
}

/** The league tables of one phase of a competition: the lens chips, then a table per group. */
export function CompetitionStandings() {
  // The chooser stops at the phase because showsGroups is false, in line with the missing group
  // chip: all groups are on the page already.
  const t = useTranslate();
  return (
    <CompetitionScreen
      texts={{
        title: t('standings_app_bar_title'),
        errorTitle: t('standings_error_title'),
        retryLabel: t('standings_error_retry'),
      }}
      load={loadFreshStandings}
      showsGroups={false}
      emptyPlaceholder={() => <StandingsEmptyPlaceholder />}
      content={(seasons, lens, onChipTap) => <StandingsContent seasons={seasons} lens={lens} onChipTap={onChipTap} />}
    />
  );
}
