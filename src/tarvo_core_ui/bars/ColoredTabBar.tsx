/*
 * Draws the generic tab bar with label and underline styles read from the theme, on a surface that
 * is either flat or raised. The selection stays in the controller, which is passed straight
 * through.
 */
import type { ReactNode } from 'react';
import { textStyleCss, useTheme } from '../theme';
import styles from './ColoredTabBar.module.css';
import type { TabController } from './TabController';
import { TarvoTabBar } from './TarvoTabBar';

export interface ColoredTabBarProps {
  /** 0 or 2. */
  readonly elevation: number;
  readonly tabController: TabController;
  readonly tabs: readonly ReactNode[];
  readonly scrollable: boolean;
  readonly label?: string;
}

/** The theme's tab bar on a surface of the scaffold's colour, raised by the elevation. */
export function ColoredTabBar({ elevation, tabController, tabs, scrollable, label }: ColoredTabBarProps) {
  const theme = useTheme();
  // Its colour serves selected and unselected labels alike, because the tab bar falls back to the
  // selected colour when no unselected one is given.
  const labelStyle = theme.tabBar.labelStyle;
  return (
    <div className={elevation > 0 ? `${styles.surface} ${styles.raised}` : styles.surface}>
      <TarvoTabBar
        controller={tabController}
        tabs={tabs}
        scrollable={scrollable}
        label={label}
        labelStyle={textStyleCss(labelStyle)}
        selectedLabelColor={labelStyle.color}
        indicatorColor={theme.tabBar.indicatorColor}
        indicatorWidth={theme.tabBar.indicatorWidth}
      />
    </div>
  );
}
