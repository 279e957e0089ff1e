/*
 * Wraps the generic tab bar in a box that carries the background, height and padding, and hands it
 * the brand's label and underline styling. The selection lives in the controller, which the inner
 * bar listens to, so this component passes it on without reading it.
 */
import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets } from '../theme';
import styles from './BroloTabBar.module.css';
import type { TabController } from './TabController';
import { TarvoTabBar } from './TarvoTabBar';

export interface BroloTabBarProps {
  /**
   * Its length must cover the tabs: selecting an index at or beyond it throws a RangeError.
   */
  readonly tabController: TabController;
  readonly tabs: readonly ReactNode[];
  readonly scrollable: boolean;
  readonly backgroundColor?: string;
  /** Horizontal 16, or zero. */
  readonly padding?: EdgeInsets;
  /**
   * The height of the outer box in pixels, not of the labels.
   */
  readonly height?: number;
  readonly label?: string;
}

/** The brand's tab bar: 60 high on white with a grey bottom border; condensed labels, the selected one red and underlined. */
export function BroloTabBar({
  tabController,
  tabs,
  scrollable,
  backgroundColor = BrandColors.white,
  padding = EdgeInsets.symmetric({ horizontal: 16 }),
  height = 60,
  label,
}: BroloTabBarProps) {
  return (
    <div className={styles.bar} style={{ background: backgroundColor, height, padding: EdgeInsets.css(padding) }}>
      <TarvoTabBar
        controller={tabController}
        tabs={tabs}
        scrollable={scrollable}
        label={label}
        selectedLabelColor={BrandColors.red}
        unselectedLabelColor={BrandColors.black}
        indicatorColor={BrandColors.red}
        indicatorWidth={2}
        labelStyle={{
          font: '700 16px/1.2 "Barlow Condensed", sans-serif',
          letterSpacing: '1.6px',
          textAlign: 'center',
        }}
      />
    </div>
  );
}
