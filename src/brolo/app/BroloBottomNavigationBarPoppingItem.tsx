import type { ReactNode } from 'react';
import type { AppSection } from '@/tarvo_app_kit';
import styles from './BroloBottomNavigationBarPoppingItem.module.css';

export interface BroloBottomNavigationBarPoppingItemProps {
  readonly icon: ReactNode;
  /** The tab's text, which names it. */
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Width to height; 83:88. */
  readonly aspectRatio?: number;
  readonly verticalPadding?: number;
}

/**
 * The tab that stands out of the brand bar: a bordered button, white with a black border when
 * selected, black with a white border otherwise, the icon over the label.
 */
export function BroloBottomNavigationBarPoppingItem({
  icon,
  label,
  selected,
  onTap,
  aspectRatio = 83 / 88,
  verticalPadding = 6,
}: BroloBottomNavigationBarPoppingItemProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      style={{ aspectRatio, paddingBlock: verticalPadding }}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className={styles.icon}>{icon}</span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** The tab of a section, with the icon component it is given. */
BroloBottomNavigationBarPoppingItem.forAppSection = function forAppSection(
  section: AppSection,
  icon: ReactNode,
  onTap: () => void,
  selected: boolean,
) {
  return <BroloBottomNavigationBarPoppingItem icon={icon} label={section.label} selected={selected} onTap={onTap} />;
};
