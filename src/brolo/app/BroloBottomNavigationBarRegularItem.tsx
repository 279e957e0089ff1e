import type { ReactNode } from 'react';
import type { AppSection } from '@/tarvo_app_kit';
import { AutoSizeText, BrandColors } from '@/tarvo_core_ui';
import { SmartImage } from '@/smart_image';
import styles from './BroloBottomNavigationBarRegularItem.module.css';

export interface BroloBottomNavigationBarRegularItemProps {
  readonly icon: ReactNode;
  /** The tab's text, which names it. */
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly verticalPadding?: number;
}

/** A tab of the brand bar: the icon (on a white box when selected) over the label, white on black. */
export function BroloBottomNavigationBarRegularItem({
  icon,
  label,
  selected,
  onTap,
  verticalPadding = 6,
}: BroloBottomNavigationBarRegularItemProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      style={{ paddingBlock: verticalPadding }}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className={styles.icon}>{icon}</span>
      <span className={styles.label}>
        <AutoSizeText text={label} fontSize={14} minFontSize={12} />
      </span>
    </button>
  );
}

/** The tab of a section: its icon tinted black when selected, white otherwise. */
BroloBottomNavigationBarRegularItem.forAppSection = function forAppSection(
  section: AppSection,
  onTap: () => void,
  selected: boolean,
) {
  return (
    <BroloBottomNavigationBarRegularItem
      icon={
        <SmartImage
          address={section.icon}
          width={28}
          height={28}
          fit="contain"
          color={selected ? BrandColors.black : BrandColors.white}
        />
      }
      label={section.label}
      selected={selected}
      onTap={onTap}
    />
  );
};
