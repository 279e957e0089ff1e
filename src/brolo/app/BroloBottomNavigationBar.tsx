import type { CSSProperties } from 'react';
import { type AppSection } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BrandColors } from '@/tarvo_core_ui';
import { SmartImage } from '@/smart_image';
import { SNACK_BAR_CLEARANCE } from '@/toolkit/navigation';
import styles from './BroloBottomNavigationBar.module.css';
import { BroloBottomNavigationBarPoppingItem } from './BroloBottomNavigationBarPoppingItem';
import { BroloBottomNavigationBarRegularItem } from './BroloBottomNavigationBarRegularItem';
import { BroloLoopingAnimation } from './BroloLoopingAnimation';

/** The section whose tab stands out of the bar. */
const ORDERING_SECTION_ID = 'mobile_ordering';

export interface BroloBottomNavigationBarProps {
  readonly sections: readonly AppSection[];
  readonly selectedId: string;
  readonly onSelected: (section: AppSection) => void;
  /** The height of the strip the tabs stand on. */
  readonly barHeight?: number;
  /** The height of the whole bar, above the bottom safe area; the top part over the strip is transparent. */
  readonly height?: number;
  readonly color?: string;
}

/** The ordering tab's icon: the section's icon when selected, else the looping animation. */
function orderingIcon(section: AppSection, selected: boolean) {
  if (selected)
    return <SmartImage address={section.icon} width={40} height={40} fit="contain" color={BrandColors.black} />;
  return <BroloLoopingAnimation path="assets/lottie/order_white.json" className={styles.animation} />;
}

/**
 * The brand's bottom bar, a navigation landmark: a black strip with one tab per section; the
 * ordering tab stands 20 above it. Black reaches down to the screen's edge.
 */
export function BroloBottomNavigationBar({
  sections,
  selectedId,
  onSelected,
  barHeight = 68,
  height = 88,
  color = BrandColors.black,
}: BroloBottomNavigationBarProps) {
  const t = useTranslate();
  const style = {
    '--bar-height': `${barHeight}px`,
    '--bar-overall-height': `${height}px`,
    '--bar-color': color,
  } as CSSProperties;
  return (
    <nav className={styles.bar} style={style} aria-label={t('app_sections_navigation')} {...SNACK_BAR_CLEARANCE}>
      <div className={styles.background} />
      <div className={styles.box}>
        <div className={styles.strip} />
        <div className={styles.row}>
          {sections.map((section) => {
            const selected = section.id === selectedId;
            const select = () => onSelected(section);
            if (section.id === ORDERING_SECTION_ID) {
              return (
                <div key={section.id} className={styles.popping}>
                  {BroloBottomNavigationBarPoppingItem.forAppSection(
                    section,
                    orderingIcon(section, selected),
                    select,
                    selected,
                  )}
                </div>
              );
            }
            return (
              <div key={section.id} className={styles.regular}>
                {BroloBottomNavigationBarRegularItem.forAppSection(section, select, selected)}
              </div>
            );
          })}
        </div>
      </div>
    </nav>
  );
}
