/*
 * Shows the schedules screen by giving the shared competitions screen its texts, its loader and a
 * way to draw the content. That screen returns the seasons, the lens and a tap handler; the
 * content narrows the seasons to one group and hands its matchdays to the pager. A change of lens
 * comes back as a new lens and repeats that path.
 */
import { useTranslate } from '@/tarvo_localization';
import { ErrorInterstitial, useTheme } from '@/tarvo_core_ui';
import type { CompetitionLens } from './CompetitionLens';
import { CompetitionLensChipBar } from './CompetitionLensChipBar';
import { CompetitionScheduleMatchdays } from './CompetitionScheduleMatchdays';
import type { CompetitionScheduleSeasonData } from './CompetitionScheduleSeasonData';
import { Centred } from './CompetitionScreenBody';
import { CompetitionScreen } from './CompetitionScreen';
import styles from './Competitions.module.css';
import { groupsForLens, phaseForLens, seasonForLens, tournamentForLens } from './lensLookups';
import { lensKey } from './lensKey';
import { loadFreshSchedules } from './loadFreshSchedules';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';

function SchedulesEmptyPlaceholder() {
  const t = useTranslate();
  return <ErrorInterstitial title={t('schedules_empty_title')} spinning={false} />;
}

/** The lens's shown group (the first of its groups) with its matchdays, under the chip bar laid over an invisible copy of it. */
function SchedulesContent({
  seasons,
  lens,
  onChipTap,
}: {
  readonly seasons: readonly CompetitionScheduleSeasonData[];
  readonly lens: CompetitionLens;
  readonly onChipTap: (type: ComponentLensChooserStepItemType) => void;
}) {
  const theme = useTheme();
  // Read from the inside out: season, tournament, phase, each looked up in the result of the one
  // before with the same lens.
  const phase = phaseForLens(tournamentForLens(seasonForLens(seasons, lens), lens), lens);
  // Undefined when the lens has no groups, which shows the placeholder below the chips, so another
  // lens can still be chosen. Otherwise the pager is keyed by the lens, because it works out its
  // opening matchday once per mount.
  const group = groupsForLens(phase, lens)[0];
  // Placed twice: the inert copy takes up the bar's room in the layout, and the one laid over it
  // takes the taps.
  const bar = <CompetitionLensChipBar seasons={seasons} lens={lens} withGroupChip onChipTap={onChipTap} />;
  // The fallbacks use ||, so an elevation of 0 counts as unset: 4 gives a shadow of 4px with an
  // 8px blur, 0 or none gives 3px and 6px.
  const surface = {
    background: theme.appBar.background || theme.scaffoldBackground,
    boxShadow: `0 ${theme.appBar.elevation || 3}px ${2 * (theme.appBar.elevation || 3)}px rgb(0 0 0 / 20%)`,
  };
  return (
    <div className={styles.schedules}>
      <div className={styles.barCopy} aria-hidden inert>
        {bar}
      </div>
      <div className={styles.below}>
        {group === undefined ? (
          <Centred>
            <SchedulesEmptyPlaceholder />
          </Centred>
        ) : (
          <CompetitionScheduleMatchdays
            key={lensKey(lens)}
            matchdays={group.matchdays}
            emptyPlaceholder={() => <SchedulesEmptyPlaceholder />}
          />
        )}
      </div>
      <div className={styles.bar} style={surface}>
        {bar}
      </div>
    </div>
  );
}

/**
 * The match calendar of one group of a competition: the lens chips on top and a pager of the
 * group's matchdays below, opening on the current one.
 */
export function CompetitionSchedules() {
  const t = useTranslate();
  return (
    <CompetitionScreen
      texts={{
        title: t('schedules_app_bar_title'),
        errorTitle: t('schedules_error_title'),
        retryLabel: t('schedules_error_retry'),
      }}
      load={loadFreshSchedules}
      showsGroups={true}
      emptyPlaceholder={() => <SchedulesEmptyPlaceholder />}
      content={(seasons, lens, onChipTap) => <SchedulesContent seasons={seasons} lens={lens} onChipTap={onChipTap} />}
    />
  );
}
