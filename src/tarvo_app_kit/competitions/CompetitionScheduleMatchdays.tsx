import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CompetitionScheduleMatchdayData } from './CompetitionScheduleMatchdayData';
import { CompetitionScheduleMatchday } from './CompetitionScheduleMatchday';
import styles from './Competitions.module.css';

/**
 * The group's matchdays in a pager swiped sideways, a page each, opening on the first current
 * matchday (the first when none is); none shows the empty placeholder.
 */
export function CompetitionScheduleMatchdays({
  matchdays,
  emptyPlaceholder,
}: {
  readonly matchdays: readonly CompetitionScheduleMatchdayData[];
  readonly emptyPlaceholder: () => ReactNode;
}) {
  const pager = useRef<HTMLDivElement>(null);
  // Set once: a new lens makes a new pager.
  const [opening] = useState(() =>
    Math.max(
      0,
      matchdays.findIndex((matchday) => matchday.current),
    ),
  );
  useLayoutEffect(() => {
    const element = pager.current;
    if (element !== null) element.scrollLeft = opening * element.clientWidth;
  }, [opening]);
  if (matchdays.length === 0) return <div className={styles.centred}>{emptyPlaceholder()}</div>;
  return (
    <div ref={pager} className={styles.pager}>
      {matchdays.map((matchday, index) => (
        <CompetitionScheduleMatchday
          key={matchday.id}
          matchday={matchday}
          isFirst={index === 0}
          isLast={index === matchdays.length - 1}
        />
      ))}
    </div>
  );
}
