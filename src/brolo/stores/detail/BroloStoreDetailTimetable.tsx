/*
 * Renders one timetable as a table, with a header row and then one row for each entry of
 * `sortedRows`, in the order the timetable gives. The day cells are row headers, so assistive
 * technology can tie the hours to their day. A row with several hour texts gets one span for each,
 * and a row with none leaves its hours cell empty.
 */
import type { StoreTimetable } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import styles from './BroloStoreDetailTimetable.module.css';

/** One timetable: the days on the left, their hours (the data's texts) on the right. */
export function BroloStoreDetailTimetable({
  timetable,
  padding,
}: {
  readonly timetable: StoreTimetable;
  readonly padding: EdgeInsets;
}) {
  const t = useTranslate();
  // The index serves as the key for rows and texts below, which is enough because the cells hold
  // no state.
  const rows = timetable.sortedRows;
  return (
    <table className={styles.timetable} style={{ padding: EdgeInsets.css(padding) }}>
      <thead>
        <tr>
          <th scope="col" className={styles.days}>
            {t('__store_detail_timetable_days_title')}
          </th>
          <th scope="col" className={styles.hours}>
            {t('__store_detail_timetable_times_title')}
          </th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr key={index}>
            <th scope="row" className={styles.day}>
              {row.dayLabel}
            </th>
            <td className={styles.hour}>
              {row.hourTexts.map((text, textIndex) => (
                <span key={textIndex} className={styles.hourText}>
                  {text}
                </span>
              ))}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
