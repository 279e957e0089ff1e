import { IconGlyph } from '@/smart_image';
import { textStyleCss, useTheme } from '@/tarvo_core_ui';
import type { CompetitionScheduleMatchdayData } from './CompetitionScheduleMatchdayData';
import { CompetitionScheduleMatchRow } from './CompetitionScheduleMatchRow';
import styles from './Competitions.module.css';

/**
 * A matchday's header: its title between two chevrons that only hint at the matchdays either side
 * (hidden on the first and on the last); they do not react to taps.
 */
export function CompetitionScheduleMatchdayHeader({
  isFirst,
  isLast,
  title,
}: {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly title: string;
}) {
  const theme = useTheme();
  const chevron = (name: string, hidden: boolean) => (
    <span style={{ opacity: hidden ? 0 : 1 }}>
      <IconGlyph name={name} size={24} color={theme.disabledColor} />
    </span>
  );
  return (
    <div className={styles.matchdayHeader}>
      {chevron('chevron_left', isFirst)}
      <h2 className={styles.matchdayTitle} style={textStyleCss(theme.textTheme.titleMedium)}>
        {title}
      </h2>
      {chevron('chevron_right', isLast)}
    </div>
  );
}

/** One matchday's page: its header, then a table of its matches. */
export function CompetitionScheduleMatchday({
  matchday,
  isFirst,
  isLast,
}: {
  readonly matchday: CompetitionScheduleMatchdayData;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}) {
  return (
    <section className={styles.matchday} aria-label={matchday.titleLabel ?? ''}>
      <CompetitionScheduleMatchdayHeader isFirst={isFirst} isLast={isLast} title={matchday.titleLabel ?? ''} />
      <table className={styles.matches}>
        <tbody>
          {matchday.matches.map((match) => (
            <CompetitionScheduleMatchRow key={match.id} match={match} />
          ))}
        </tbody>
      </table>
    </section>
  );
}
