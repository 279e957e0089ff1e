import type { StoreTimetable } from '../stores/StoreTimetable';
import type { MobileOrderingDeliveryMode } from './MobileOrderingDeliveryMode';

/** What the ordering entry reads of a store's timetables. */
export const StoreTimetablesExtras = Object.freeze({
  /** The first timetable whose id is the mode's timetable id; none when no id matches (or the mode names none). */
  timetableRelatedToMobileOrderingDeliveryMode(
    timetables: readonly StoreTimetable[],
    mode: MobileOrderingDeliveryMode,
  ): StoreTimetable | undefined {
    if (mode.timetableId === undefined) return undefined;
    return timetables.find((timetable) => timetable.id === mode.timetableId);
  },
});
