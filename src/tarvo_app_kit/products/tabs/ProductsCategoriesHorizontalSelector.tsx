/*
 * Draws the given categories as toggle chips and reports taps to its caller. It keeps no selection
 * of its own: the caller passes the selected category in and gets the tapped one back through
 * onSelected, so a chip changes its look only once the caller renders again with another
 * selection. Each category goes through itemBuilder, whose default turns the id comparison into
 * the colours and pressed state of a button.
 */
import type { ReactNode } from 'react';
import { AutoSizeText, textStyleCss, useTheme } from '@/tarvo_core_ui';
import type { ProductCategory } from '../ProductCategory';
import styles from './ProductsCategoriesHorizontalSelector.module.css';
import { ProductsSelectableButton } from './ProductsSelectableButton';

export interface ProductsCategoriesHorizontalSelectorProps {
  readonly categories: readonly ProductCategory[];
  /**
   * The default builder compares it by id, so an equal category taken from a newer result still
   * counts as selected.
   */
  readonly selected: ProductCategory | undefined;
  readonly onSelected: (category: ProductCategory) => void;
  readonly itemBuilder?: (props: ProductsCategoriesHorizontalSelectorProps, category: ProductCategory) => ReactNode;
}

/** A row of chips, one per category, scrolling sideways; the selected chip is filled. */
export function ProductsCategoriesHorizontalSelector(props: ProductsCategoriesHorizontalSelectorProps) {
  const { itemBuilder = ProductsCategoriesHorizontalSelector.defaultItemBuilder } = props;
  return (
    <div className={styles.row} role="group">
      {props.categories.map((category) => (
        <ChipSlot key={category.id}>{itemBuilder(props, category)}</ChipSlot>
      ))}
    </div>
  );
}

/**
 * Carries the list key, so a custom itemBuilder need not set one; the fragment adds no element to
 * the row.
 */
function ChipSlot({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

function Chip({ category, selected, onTap }: { category: ProductCategory; selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  const primary = theme.colorScheme.primary;
  // Chips borrow the tab bar's label style; the colour written after the spread below wins over
  // the style's own.
  const label = theme.tabBar.labelStyle;
  return (
    <ProductsSelectableButton
      selected={selected}
      onTap={onTap}
      decoration={{ borderColor: primary, background: selected ? primary : 'transparent' }}
      textStyle={{ ...textStyleCss(label), color: selected ? theme.colorScheme.onPrimary : primary }}
      child={<AutoSizeText text={category.titleLabel ?? ''} minFontSize={5} />}
    />
  );
}

/** The chip of a category: selected when its id is the selected one's. */
ProductsCategoriesHorizontalSelector.defaultItemBuilder = (
  props: ProductsCategoriesHorizontalSelectorProps,
  category: ProductCategory,
): ReactNode => (
  <Chip category={category} selected={category.id === props.selected?.id} onTap={() => props.onSelected(category)} />
);
