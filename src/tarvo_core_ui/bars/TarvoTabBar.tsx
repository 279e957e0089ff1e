/*
 * Renders a row of tab buttons from the index held by a shared controller. Clicks and keys write
 * the new index to the controller, whose notification redraws the row; a page view on the same
 * controller follows along. Colours travel to the stylesheet as CSS variables.
 */
import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useListenable } from '@/toolkit';
import type { TabController } from './TabController';
import styles from './TarvoTabBar.module.css';

export interface TarvoTabBarProps {
  /**
   * Its length should equal the number of tabs, since the keys and clicks pass tab positions to it
   * and it throws on an index out of range.
   */
  readonly controller: TabController;
  readonly tabs: readonly ReactNode[];
  /** The tabs keep their own widths and the row scrolls; otherwise each takes an equal share. */
  readonly scrollable: boolean;
  readonly selectedLabelColor?: string;
  /**
   * Falls back to the selected label colour, then to the theme's variable.
   */
  readonly unselectedLabelColor?: string;
  readonly labelStyle?: CSSProperties;
  readonly indicatorColor?: string;
  readonly indicatorWidth?: number;
  /** The accessible name of the row of tabs. */
  readonly label?: string;
}

/**
 * The toolkit's tab bar: a tab list whose tabs select the controller's index; the selected one is
 * underlined. Arrow keys, Home and End move between the tabs.
 */
export function TarvoTabBar({ controller, tabs, scrollable, label, ...look }: TarvoTabBarProps) {
  useListenable(controller);
  const list = useRef<HTMLDivElement>(null);
  const select = (index: number) => {
    controller.animateTo(index);
    // Focus follows the selection, so the next arrow key continues from the new tab; script can
    // focus a button even while its `tabIndex` is still -1.
    list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const last = tabs.length - 1;
    // The moves stop at the ends instead of wrapping: with three tabs, ArrowRight at index 2 gives
    // min(2, 3) = 2.
    const moves: Record<string, number> = {
      ArrowRight: Math.min(last, controller.index + 1),
      ArrowLeft: Math.max(0, controller.index - 1),
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    // Other keys return before `preventDefault` and keep their browser behaviour; with no tabs,
    // `last` is -1 and nothing is selected.
    if (next === undefined || last < 0) return;
    event.preventDefault();
    select(next);
  };
  const style = {
    '--tab-selected': look.selectedLabelColor ?? 'var(--tarvo-tab-label-color-selected, #000)',
    '--tab-unselected':
      look.unselectedLabelColor ?? look.selectedLabelColor ?? 'var(--tarvo-tab-label-color-selected, #000)',
    '--tab-indicator': look.indicatorColor ?? 'var(--tarvo-tab-indicator-color, currentColor)',
    '--tab-indicator-width': `${look.indicatorWidth ?? 2}px`,
  } as CSSProperties;
  return (
    <div
      ref={list}
      role="tablist"
      aria-label={label}
      className={scrollable ? `${styles.bar} ${styles.scrollable}` : styles.bar}
      style={style}
      onKeyDown={onKeyDown}
    >
      {tabs.map((tab, index) => {
        // Only the selected tab is in the Tab key's order; the others are reached with the arrow
        // keys.
        const selected = index === controller.index;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            style={look.labelStyle}
            onClick={() => controller.animateTo(index)}
          >
            {tab}
          </button>
        );
      })}
    </div>
  );
}
