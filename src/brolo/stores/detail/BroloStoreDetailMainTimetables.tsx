/*
 * Shows each timetable on a page of a swipeable view, with a tab bar above it once there are two
 * or more. The bar and the pages share one tab controller, so they follow the same selection. Both
 * are mapped from the same array, which keeps a tab and its page at the same index.
 */
import { useState } from 'react';
import type { Store, StoreTimetable } from '@/tarvo_app_kit';
import { AutoSizeText, BroloTabBar, EdgeInsets, TabBarView, TabController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloStoreDetailTimetable } from './BroloStoreDetailTimetable';

export interface BroloStoreDetailMainTimetablesProps {
  readonly store: Store;
  readonly timetables: readonly StoreTimetable[];
  /**
   * Space around the whole bar, while `tabPadding` goes around the label inside each tab.
   */
  readonly tabBarPadding?: EdgeInsets;
  readonly tabPadding?: EdgeInsets;
}

/** The main timetables as swipeable tabs (a tab bar from two of them), as high as the tallest. */
export function BroloStoreDetailMainTimetables({
  timetables,
  tabBarPadding = EdgeInsets.symmetric({ horizontal: 16 }),
  tabPadding = EdgeInsets.only({ top: 16, bottom: 8 }),
}: BroloStoreDetailMainTimetablesProps) {
  const t = useTranslate();
  // Made once, on the first render, with the number of timetables at that time: two timetables
  // give a controller of length 2, and later renders keep it. The number of timetables must
  // therefore stay the same while this component is mounted.
  const [controller] = useState(() => new TabController(timetables.length));
  return (
    <div>
      {timetables.length >= 2 && (
        <BroloTabBar
          tabController={controller}
          scrollable={false}
          padding={tabBarPadding}
          label={t('stores_detail_timetables_title')}
          tabs={timetables.map((timetable) => (
            <span key={timetable.id} style={{ display: 'block', padding: EdgeInsets.css(tabPadding) }}>
              <AutoSizeText text={timetable.titleLabel ?? ''} minFontSize={12} />
            </span>
          ))}
        />
      )}
      <TabBarView
        controller={controller}
        sizedToTallestPage
        pages={timetables.map((timetable) => (
          <BroloStoreDetailTimetable
            key={timetable.id}
            timetable={timetable}
            padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 12 })}
          />
        ))}
      />
    </div>
  );
}
