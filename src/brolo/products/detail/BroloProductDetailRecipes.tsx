/*
 * Stacks a product's recipes as one block: an optional picture layer, a header, and the list. Each
 * entry is built by forRecipe, so this component handles only what the recipes share.
 */
import type { ProductRecipes } from '@/tarvo_app_kit';
import { BroloSectionHeader, BrandColors, EdgeInsets, TarvoSmartImage } from '@/tarvo_core_ui';
import { BroloProductDetailRecipe } from './BroloProductDetailRecipe';
import styles from './BroloProductDetailRecipes.module.css';

export interface BroloProductDetailRecipesProps {
  /**
   * Each recipe's id becomes its React key, so ids must differ within one set.
   */
  readonly recipes: ProductRecipes;
  /**
   * When left out, the address comes from the recipes themselves. If they have none either, the
   * background layer is not drawn.
   */
  readonly backgroundImageUrl?: string;
  /**
   * Pixels around the list of recipes only; the section header keeps its own padding of 8.
   */
  readonly padding?: number;
}

/** The recipes block: over its background picture, its title as a section header, then each recipe. */
export function BroloProductDetailRecipes({
  recipes,
  backgroundImageUrl = recipes.backgroundImageUrl,
  padding = 16,
}: BroloProductDetailRecipesProps) {
  return (
    <section className={styles.block}>
      {backgroundImageUrl !== undefined && (
        <div className={styles.background}>
          <TarvoSmartImage address={backgroundImageUrl} fit="cover" spinner={false} />
        </div>
      )}
      <div className={styles.column}>
        <BroloSectionHeader
          child={recipes.titleLabel ?? ''}
          backgroundColor={BrandColors.lightGrey}
          padding={EdgeInsets.all(8)}
        />
        <div className={styles.list} style={{ padding }}>
          {recipes.recipes.map((recipe) => (
            <div key={recipe.id}>{BroloProductDetailRecipe.forRecipe(recipe)}</div>
          ))}
        </div>
      </div>
    </section>
  );
}
