/*
 * Draws the two actions under the chips and hides both until the sections have loaded without
 * error. It holds no selections itself: the results come in already computed for the current
 * choices, and presses go out through callbacks. The buttons are made by the UI delegate, so their
 * look is decided there, while the label and whether a press does anything are decided here.
 */
import type { ReactNode } from 'react';
import { TarvoButtonKind, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { AsyncSnapshot } from '@/toolkit/async';
import type { StoreSearchResult } from '../StoreSearchResult';
import type { StoreFinderFiltersChooserSectionData } from './StoreFinderFiltersChooserSectionData';
import styles from './StoreFinderFiltersChooser.module.css';

export interface StoreFinderFiltersChooserBottomProps {
  /**
   * Used just to tell whether the sections are ready, not to count or list them.
   */
  readonly snapshot: AsyncSnapshot<readonly StoreFinderFiltersChooserSectionData[]>;
  /** The results of the lens as chosen now. */
  readonly results: readonly StoreSearchResult[];
  /**
   * Unselects the chips; the chooser stays open with its new count.
   */
  readonly onClear: () => void;
  /**
   * Reached from the default button only when there is at least one result.
   */
  readonly onShowResults: () => void;
  readonly clearButtonBuilder?: (bottom: StoreFinderFiltersChooserBottomProps) => ReactNode;
  readonly showResultsButtonBuilder?: (bottom: StoreFinderFiltersChooserBottomProps) => ReactNode;
}

/**
 * A component rather than a plain function because it calls hooks, and the builder that makes it
 * is skipped while the sections load.
 */
function ClearButton({ bottom }: { readonly bottom: StoreFinderFiltersChooserBottomProps }) {
  const t = useTranslate();
  const delegate = useTarvoUiDelegate();
  return delegate.button({
    kind: TarvoButtonKind.outlined,
    elevation: 0,
    spinning: false,
    onPressed: bottom.onClear,
    child: t('stores_finder_filter_clear'),
  });
}

function ShowResultsButton({ bottom }: { readonly bottom: StoreFinderFiltersChooserBottomProps }) {
  const t = useTranslate();
  const delegate = useTarvoUiDelegate();
  // The count picks the wording as well as the number: 1 gives "Mostra 1 ristorante", 3 gives
  // "Mostra 3 ristoranti" and 0 gives "Nessun ristorante".
  const count = bottom.results.length;
  // With no results there is no press handler, which disables the button, so a lens that finds
  // nothing cannot be handed over from here.
  return delegate.button({
    kind: TarvoButtonKind.filled,
    elevation: 0,
    spinning: false,
    onPressed: count > 0 ? bottom.onShowResults : undefined,
    child: t('stores_finder_filter_showResults', { count }),
  });
}

/** Clear, and show the results with their count, once the sections are there. */
export function StoreFinderFiltersChooserBottom(props: StoreFinderFiltersChooserBottomProps) {
  const {
    snapshot,
    clearButtonBuilder = StoreFinderFiltersChooserBottom.defaultClearButtonBuilder,
    showResultsButtonBuilder = StoreFinderFiltersChooserBottom.defaultShowResultsButtonBuilder,
  } = props;
  // A failed fetch is also 'done', hence the second test; during a retry the first one fails. The
  // outer element is drawn either way.
  const ready = snapshot.connectionState === 'done' && !snapshot.hasError;
  return (
    <div className={styles.bottom}>
      {ready && (
        <>
          {clearButtonBuilder(props)}
          <div className={styles.showResults}>{showResultsButtonBuilder(props)}</div>
        </>
      )}
    </div>
  );
}

StoreFinderFiltersChooserBottom.defaultClearButtonBuilder = (
  bottom: StoreFinderFiltersChooserBottomProps,
): ReactNode => <ClearButton bottom={bottom} />;

StoreFinderFiltersChooserBottom.defaultShowResultsButtonBuilder = (
  bottom: StoreFinderFiltersChooserBottomProps,
): ReactNode => <ShowResultsButton bottom={bottom} />;
