import { useTranslate } from '@/tarvo_localization';
import { ProductsErrorView } from './ProductsErrorView';

export interface ProductsErrorProps {
  readonly error: unknown;
  /** True while the new fetch runs. */
  readonly spinning: boolean;
  readonly onRetry: () => void;
}

/** The products tabs' and the category products' error view. */
export function ProductsError(props: ProductsErrorProps) {
  const t = useTranslate();
  return <ProductsErrorView {...props} title={t('products_error_title')} retryLabel={t('products_error_retry')} />;
}
