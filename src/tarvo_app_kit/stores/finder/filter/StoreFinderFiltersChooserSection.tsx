/*
 * Draws one section of the chooser as a titled group of toggle buttons. The chips keep no state: a
 * click reports the section, the item and the opposite of its present value, and the chip changes
 * when the owner renders it again with a new item. Title and choices can be replaced separately.
 */
import type { ReactNode } from 'react';
import type { StoreFinderFiltersChooserItemData } from './StoreFinderFiltersChooserItemData';
import type { StoreFinderFiltersChooserSectionData } from './StoreFinderFiltersChooserSectionData';
import styles from './StoreFinderFiltersChooser.module.css';

/** Reports a chip's new value. */
export type ChooserItemValueChanged = (
  section: StoreFinderFiltersChooserSectionData,
  item: StoreFinderFiltersChooserItemData,
  value: boolean,
) => void;

export interface StoreFinderFiltersChooserSectionProps {
  /**
   * Must come from the current snapshot: the state finds the section and its items by identity and
   * ignores a section it no longer holds.
   */
  readonly section: StoreFinderFiltersChooserSectionData;
  readonly onItemValueChanged: ChooserItemValueChanged;
  readonly titleBuilder?: (section: StoreFinderFiltersChooserSectionData) => ReactNode;
  /**
   * Gets the callback too, so that replacement choices can report their changes in the same way.
   */
  readonly choicesBuilder?: (
    section: StoreFinderFiltersChooserSectionData,
    onItemValueChanged: ChooserItemValueChanged,
  ) => ReactNode;
}

/** A section of choices: its title, then its chips wrapping onto further lines. */
export function StoreFinderFiltersChooserSection({
  section,
  onItemValueChanged,
  titleBuilder = StoreFinderFiltersChooserSection.defaultTitleBuilder,
  choicesBuilder = StoreFinderFiltersChooserSection.defaultChoicesBuilder,
}: StoreFinderFiltersChooserSectionProps) {
  // The label makes the element a region named after its title, which is how assistive technology,
  // and the tests, find a section.
  return (
    <section aria-label={section.title}>
      {titleBuilder(section)}
      {choicesBuilder(section, onItemValueChanged)}
    </section>
  );
}

/** The title in the theme's large title style. */
StoreFinderFiltersChooserSection.defaultTitleBuilder = (section: StoreFinderFiltersChooserSectionData): ReactNode => (
  <h2 className={styles.sectionTitle}>{section.title}</h2>
);

/** A choice chip per item, selected as the item is. */
StoreFinderFiltersChooserSection.defaultChoicesBuilder = (
  section: StoreFinderFiltersChooserSectionData,
  onItemValueChanged: ChooserItemValueChanged,
): ReactNode => (
  <div className={styles.chips}>
    {section.items.map((item) => (
      <button
        key={item.id}
        type="button"
        aria-pressed={item.selected}
        className={item.selected ? `${styles.chip} ${styles.selected}` : styles.chip}
        onClick={() => onItemValueChanged(section, item, !item.selected)}
      >
        {item.title}
      </button>
    ))}
  </div>
);
