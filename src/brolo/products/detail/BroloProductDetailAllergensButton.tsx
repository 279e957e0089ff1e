/*
 * Draws the row that leads to a product's allergens and decides whether a product has one. The
 * component only lays out a caption and reports taps; forProduct, attached to it as a plain
 * function, takes the link and the caption from the product. It calls no hook, so the caller has
 * to pass in the link context.
 */
import type { ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import { openLink, type LinkContext, type Product } from '@/tarvo_app_kit';
import { AutoSizeText, EdgeInsets } from '@/tarvo_core_ui';
import { BroloTileButton } from '../../ui';
import styles from './BroloProductDetailAllergensButton.module.css';

export interface BroloProductDetailAllergensButtonProps {
  readonly onTap: () => void;
  /**
   * A node and not a string, so the creator decides how a long caption fits. The one from
   * forProduct may go down to font size 12 and take three lines.
   */
  readonly label: ReactNode;
}

/** The detail's allergens link: a white bordered row with a search-list icon, the caption and a chevron. */
export function BroloProductDetailAllergensButton({ onTap, label }: BroloProductDetailAllergensButtonProps) {
  return (
    <BroloTileButton
      stretch
      onPressed={onTap}
      labelStyle={{ fontFamily: 'Fira Sans', fontSize: 16, fontWeight: 600 }}
      padding={EdgeInsets.all(12)}
      child={
        <span className={styles.row}>
          <span className={styles.leading}>
            <IconGlyph name="manage_search" size={24} />
          </span>
          <span className={styles.caption}>{label}</span>
          <span className={styles.trailing}>
            <IconGlyph name="chevron_right" size={32} />
          </span>
        </span>
      }
    />
  );
}

/** The allergens button of a product: none without a link under "allergens". */
BroloProductDetailAllergensButton.forProduct = (product: Product, context: LinkContext): ReactNode => {
  const link = product.allergensLink;
  // The result must be undefined itself. The page tests for that to drop the whole section with
  // its margin, and an element that renders nothing would still pass as present.
  if (link === undefined) return undefined;
  return (
    <BroloProductDetailAllergensButton
      onTap={() => void openLink(link, context)}
      label={<AutoSizeText text={product.allergensLinkLabel ?? ''} minFontSize={12} maxLines={3} />}
    />
  );
};
