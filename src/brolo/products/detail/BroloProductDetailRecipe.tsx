/*
 * Lays out one recipe from ready-made nodes, while forRecipe turns the kit's recipe into those
 * nodes. The layout thus knows nothing of the recipe's fields.
 */
import type { ReactNode } from 'react';
import type { ProductRecipe } from '@/tarvo_app_kit';
import { TarvoSmartImage, textStyleCss } from '@/tarvo_core_ui';
import { BroloProductDetailMarkdown } from './BroloProductDetailMarkdown';
import styles from './BroloProductDetailRecipe.module.css';
import { productDetailStyles } from './productDetailStyles';

export interface BroloProductDetailRecipeProps {
  /**
   * Only undefined leaves out the picture and its wrapper; null would keep an empty wrapper in the
   * row.
   */
  readonly titleImage?: ReactNode;
  readonly title: ReactNode;
  readonly text: ReactNode;
}

/** One recipe: its title (after its title picture, when it has one), then its text. */
export function BroloProductDetailRecipe({ titleImage, title, text }: BroloProductDetailRecipeProps) {
  return (
    <div className={styles.recipe}>
      <div className={styles.row}>
        {titleImage !== undefined && <div className={styles.titleImage}>{titleImage}</div>}
        <h4 className={styles.title} style={textStyleCss(productDetailStyles.largeBold)}>
          {title}
        </h4>
      </div>
      {text}
    </div>
  );
}

// A missing picture is decided here, before an element exists: an image element without an address
// would still count as a title picture. The title goes in as plain text, and only the recipe's
// text is read as Markdown.
BroloProductDetailRecipe.forRecipe = (recipe: ProductRecipe): ReactNode => (
  <BroloProductDetailRecipe
    titleImage={
      recipe.imageTitle === undefined ? undefined : (
        <TarvoSmartImage address={recipe.imageTitle} fit="cover" height={40} spinner />
      )
    }
    title={recipe.title}
    text={<BroloProductDetailMarkdown data={recipe.text} />}
  />
);
