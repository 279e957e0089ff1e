/*
 * Reads everything it needs from the product first, then draws the sections in a fixed order, each
 * behind its own test. Header and description fall back to an empty string, so missing and empty
 * texts are both skipped, while the other optional parts are tested against undefined. It needs a
 * loaded product, which the detail's body ensures before rendering it.
 */
import { useLinkContext, type Product } from '@/tarvo_app_kit';
import { textStyleCss } from '@/tarvo_core_ui';
import { BroloProductDetailAllergensButton } from './BroloProductDetailAllergensButton';
import { BroloProductDetailMarkdown } from './BroloProductDetailMarkdown';
import { BroloProductDetailRecipes } from './BroloProductDetailRecipes';
import styles from './BroloProductDetailSliverContent.module.css';
import { productDetailStyles } from './productDetailStyles';
import { BroloProductDetailVideoPlayer } from './video/BroloProductDetailVideoPlayer';

export interface BroloProductDetailSliverContentProps {
  readonly product: Product;
  /**
   * Pixels to the left and right of each section except the recipes, whose block brings its own
   * padding, so its background picture is not inset.
   */
  readonly sectionPadding?: number;
}

/**
 * The sections of a product's page, each only when the product has it: its component items, its
 * header line, its description, the allergens button, its story, its video and its recipes. The
 * nutrition facts are shown nowhere.
 */
export function BroloProductDetailSliverContent({
  product,
  sectionPadding = 16,
}: BroloProductDetailSliverContentProps) {
  // Read here, at the top and on every render, because forProduct is a plain function and a hook
  // must not depend on whether the product has a link.
  const linkContext = useLinkContext();
  const header = product.headerLabel ?? '';
  const description = product.descriptionText ?? '';
  // Made ahead of the markup so that an undefined button also drops the section's wrapper and its
  // gap of 24.
  const allergens = BroloProductDetailAllergensButton.forProduct(product, linkContext);
  // A product may have no extra data; the empty object then leaves all three undefined instead of
  // making the destructuring throw.
  const { infoStory: story, infoVideo: video, infoRecipes: recipes } = product.extra ?? {};
  // The gap is a margin below the section itself, so a section that is not drawn leaves no hole.
  // With the default padding, section(8) gives "0 16px" and 8 pixels below.
  const section = (gapAfter: number) => ({ padding: `0 ${sectionPadding}px`, marginBottom: gapAfter });
  return (
    <div className={styles.content}>
      {product.items.length > 0 && (
        <div style={section(8)} data-section="items">
          {product.items.map((item, index) => (
            <p key={index} className={styles.line} style={textStyleCss(productDetailStyles.largeBold)}>
              {item.titleLabel ?? ''}
            </p>
          ))}
        </div>
      )}
      {header !== '' && (
        <p
          className={styles.line}
          style={{ ...section(8), ...textStyleCss(productDetailStyles.header) }}
          data-section="header"
        >
          {header}
        </p>
      )}
      {description !== '' && (
        <div style={section(16)} data-section="description">
          <BroloProductDetailMarkdown data={description} />
        </div>
      )}
      {allergens !== undefined && (
        <div style={section(24)} data-section="allergens">
          {allergens}
        </div>
      )}
      {story !== undefined && (
        <div style={section(16)} data-section="story">
          <h3 className={styles.storyTitle} style={textStyleCss(productDetailStyles.largeBold)}>
            {story.titleLabel ?? ''}
          </h3>
          <BroloProductDetailMarkdown data={story.descriptionText ?? ''} />
        </div>
      )}
      {video !== undefined && (
        <div style={section(24)} data-section="video">
          <BroloProductDetailVideoPlayer video={video} />
        </div>
      )}
      {recipes !== undefined && (
        <div data-section="recipes">
          <BroloProductDetailRecipes recipes={recipes} />
        </div>
      )}
    </div>
  );
}
