/*
 * Draws one tab button per timetable and keeps no selection of its own: the caller passes in the
 * selected id and receives the tapped timetable through `onSelected`. The mark moves only once the
 * caller renders again with the new id.
 */
import { EdgeInsets } from '@/tarvo_core_ui';
import type { StoreTimetable } from '../StoreTimetable';
import styles from './StoreDetailTimetableSelector.module.css';

export interface StoreDetailTimetableSelectorProps {
  readonly timetables: readonly StoreTimetable[];
  /**
   * An id that no timetable has leaves every tab unmarked.
   */
  readonly selectedTimetableId: string | undefined;
  readonly onSelected: (timetable: StoreTimetable) => void;
  readonly padding: EdgeInsets;
}

/** A bar of the timetables' titles, equally wide, the selected one marked as the theme's tabs are. */
export function StoreDetailTimetableSelector({
  timetables,
  selectedTimetableId,
  onSelected,
  padding,
}: StoreDetailTimetableSelectorProps) {
  return (
    <div className={styles.bar} style={{ padding: EdgeInsets.css(padding) }} role="tablist">
      {timetables.map((timetable) => {
        // Ids must be unique in the list: two equal ones would both be marked, and they would
        // clash as React keys.
        const selected = timetable.id === selectedTimetableId;
        return (
          <button
            key={timetable.id}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.cell} ${styles.selected}` : styles.cell}
            onClick={() => onSelected(timetable)}
          >
            {timetable.titleLabel ?? ''}
          </button>
        );
      })}
    </div>
  );
}
