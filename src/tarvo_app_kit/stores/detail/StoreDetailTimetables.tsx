import { useState, type ReactNode } from 'react';
import { EdgeInsets } from '@/tarvo_core_ui';
import type { Store } from '../Store';
import type { StoreTimetable } from '../StoreTimetable';
import { StoreDetailTimetableSelector } from './StoreDetailTimetableSelector';
import styles from './StoreDetailTimetables.module.css';

export interface StoreDetailTimetablesProps {
  readonly store: Store;
  readonly headerBuilder: () => ReactNode;
  /** The selector, given the selected id and the way to select; the framework's tabs by default. */
  readonly selectorBuilder?: (
    timetables: readonly StoreTimetable[],
    selectedTimetableId: string | undefined,
    select: (timetable: StoreTimetable) => void,
  ) => ReactNode;
  readonly timetableBuilder: (timetable: StoreTimetable) => ReactNode;
  readonly timetables: readonly StoreTimetable[];
}

/** Some timetables of a store: a header, a selector, and the selected timetable (the first at the start). */
export function StoreDetailTimetables({
  headerBuilder,
  selectorBuilder = StoreDetailTimetables.defaultSelectorBuilder,
  timetableBuilder,
  timetables,
}: StoreDetailTimetablesProps) {
  const [selectedId, setSelectedId] = useState(() => timetables[0]?.id);
  const selected = timetables.find((timetable) => timetable.id === selectedId);
  return (
    <div className={styles.timetables}>
      {headerBuilder()}
      {selectorBuilder(timetables, selectedId, (timetable) => setSelectedId(timetable.id))}
      {selected !== undefined && <div className={styles.page}>{timetableBuilder(selected)}</div>}
    </div>
  );
}

/** None for fewer than two timetables, else a row of their titles. */
StoreDetailTimetables.defaultSelectorBuilder = (
  timetables: readonly StoreTimetable[],
  selectedTimetableId: string | undefined,
  select: (timetable: StoreTimetable) => void,
): ReactNode =>
  timetables.length < 2 ? undefined : (
    <StoreDetailTimetableSelector
      timetables={timetables}
      selectedTimetableId={selectedTimetableId}
      onSelected={select}
      padding={EdgeInsets.symmetric({ horizontal: 8 })}
    />
  );

/** A selector that shows nothing. */
StoreDetailTimetables.noSelector = (): ReactNode => undefined;
