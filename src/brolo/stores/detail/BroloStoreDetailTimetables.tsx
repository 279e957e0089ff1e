/*
 * Splits a store's timetables into two parts under one title: the main ones go to the tabbed view,
 * and the one with the id "extra" goes to the kit's component below it, with its own header and no
 * selector. Both parts end in the same table component, with different padding. Timetables with
 * other ids are not shown here.
 */
import { StoreDetailTimetables, type Store, type StoreTimetable } from '@/tarvo_app_kit';
import { BrandColors, BroloSectionHeader, EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloStoreDetailMainTimetables } from './BroloStoreDetailMainTimetables';
import { BroloStoreDetailTimetable } from './BroloStoreDetailTimetable';
import styles from './BroloStoreDetail.module.css';

/** The timetables shown in tabs, in this order; the others ("curbside" among them) only count for open now. */
const MAIN_TIMETABLE_IDS = ['store', 'delivery', 'drive'];

/** The store's timetables: the main ones in tabs, then the extra one with its own header. */
export function BroloStoreDetailTimetables({
  store,
  padding = EdgeInsets.symmetric({ vertical: 8 }),
}: {
  readonly store: Store;
  readonly padding?: EdgeInsets;
}) {
  const t = useTranslate();
  // Goes through the ids rather than the store's own list, so the tabs keep the order of
  // `MAIN_TIMETABLE_IDS`. Missing timetables drop out: a store with only "drive" and "store" gives
  // store, then drive. The type predicate tells TypeScript that no undefined is left.
  const main = MAIN_TIMETABLE_IDS.map((id) => store.timetableWithId(id)).filter(
    (timetable): timetable is StoreTimetable => timetable !== undefined,
  );
  // Undefined when the store has no such timetable, and then neither the table nor its header is
  // rendered.
  const extra = store.timetableWithId('extra');
  return (
    <section>
      <BroloSectionHeader child={t('stores_detail_timetables_title')} backgroundColor={BrandColors.lightGrey} />
      <div className={styles.timetables} style={{ padding: EdgeInsets.css(padding) }}>
        <BroloStoreDetailMainTimetables store={store} timetables={main} />
        {extra !== undefined && (
          <StoreDetailTimetables
            store={store}
            timetables={[extra]}
            headerBuilder={() => (
              <BroloSectionHeader
                child={t('__store_detail_extra_timetable_title')}
                textColor={BrandColors.black}
                backgroundColor="transparent"
              />
            )}
            selectorBuilder={StoreDetailTimetables.noSelector}
            timetableBuilder={(timetable) => (
              <BroloStoreDetailTimetable
                timetable={timetable}
                padding={EdgeInsets.only({ left: 20, right: 20, top: 4 })}
              />
            )}
          />
        )}
      </div>
    </section>
  );
}
