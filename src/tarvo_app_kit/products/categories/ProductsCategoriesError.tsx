/*
 * Passes its props on to the shared error view; the translated title and retry label follow the
 * spread, so they win over same-named props.
 */
import { useTranslate } from '@/tarvo_localization';
import type { ProductsErrorProps } from '../ProductsError';
import { ProductsErrorView } from '../ProductsErrorView';

/** The product categories' error view. */
export function ProductsCategoriesError(props: ProductsErrorProps) {
  const t = useTranslate();
  return (
    <ProductsErrorView
      {...props}
      title={t('products_categories_error_title')}
      retryLabel={t('products_categories_error_retry')}
    />
  );
}
