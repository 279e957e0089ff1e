/*
 * Shows what the scanner's driver has seen as two plain lists behind a tab bar, markers first and
 * barcodes second. The screen takes the delegate from the provider and turns its driver into two
 * ask functions; each list calls its own after mounting and renders the answer through a `line`
 * function that gives key and text. Without a driver the ask functions answer an empty list. One
 * TabController, owned by the screen, links the bar with the pages.
 */
import { useEffect, useState } from 'react';
import { ColoredTabBar, TabBarView, TabController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useProvided } from '@/toolkit/provider';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentScreen } from '../content/ContentScreen';
import { ScannerDelegate } from './ScannerDelegate';
import styles from './Scanner.module.css';

/** A list the delegate fills once, when it is first shown; an answer after the screen left is dropped. */
function ViewedList<T>({
  ask,
  line,
}: {
  readonly ask: () => Promise<readonly T[]>;
  readonly line: (item: T) => { readonly key: string; readonly text: string };
}) {
  const mounted = useMounted();
  const [items, setItems] = useState<readonly T[]>([]);
  useEffect(() => {
    // A rejected ask is swallowed: the list stays as it was, without a message.
    ask().then(
      (answer) => {
        if (mounted.current) setItems((shown) => [...shown, ...answer]);
      },
      () => undefined,
    );
  }, [ask, mounted]);
  return (
    <ul className={styles.viewedList}>
      {items.map((item) => {
        const { key, text } = line(item);
        return <li key={key}>{text}</li>;
      })}
    </ul>
  );
}

/** The markers and the barcodes the scanner has seen, in two tabs. */
export function ScannerViewedCampaigns() {
  const t = useTranslate();
  const delegate = useProvided(ScannerDelegate);
  // Made in the state initialiser, so all renders share one controller; its 2 must match the
  // number of tabs and of pages.
  const [controller] = useState(() => new TabController(2));
  useEffect(() => () => controller.dispose(), [controller]);
  // The outer arrow is the state initialiser, the inner one the function kept. Its identity must
  // not change between renders: ViewedList asks again when `ask` changes and appends the answer,
  // so a new arrow per render would repeat the items.
  const [askMarkers] = useState(() => () => delegate.driver?.viewedMarkers() ?? Promise.resolve([]));
  const [askBarcodes] = useState(() => () => delegate.driver?.viewedBarcodes() ?? Promise.resolve([]));
  return (
    <ContentScreen
      appBar={<ContentAppBar title={t('scanner_viewed_campaigns_appbar_title')} />}
      body={
        <div className={styles.tabs}>
          <ColoredTabBar
            elevation={2}
            tabController={controller}
            scrollable={false}
            tabs={[t('scanner_viewed_campaigns_category_ar'), t('scanner_viewed_campaigns_category_barcode')]}
          />
          <div className={styles.tabPages}>
            <TabBarView
              controller={controller}
              pages={[
                <ViewedList key="ar" ask={askMarkers} line={(marker) => ({ key: marker.id, text: marker.title })} />,
                <ViewedList
                  key="barcode"
                  ask={askBarcodes}
                  line={(barcode) => ({ key: barcode.id, text: barcode.value })}
                />,
              ]}
            />
          </div>
        </div>
      }
    />
  );
}
