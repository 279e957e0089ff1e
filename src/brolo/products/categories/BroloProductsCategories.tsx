/*
 * Joins the framework's categories screen to the brand's grid: the state and snapshot go through
 * ProductsCategoriesBody, whose contentBuilder supplies the result that the grid draws.
 */
import { ProductsCategories, ProductsCategoriesBody, type ProductsCategoriesArguments } from '@/tarvo_app_kit';
import { BroloProductsCategoriesContent } from './BroloProductsCategoriesContent';

/** The brand's categories grid: the products section and the route "products_categories". */
export function BroloProductsCategories(_props: { readonly arguments: ProductsCategoriesArguments }) {
  return (
    <ProductsCategories
      bodyBuilder={(state, snapshot) => (
        <ProductsCategoriesBody
          state={state}
          snapshot={snapshot}
          contentBuilder={(_body, result) => <BroloProductsCategoriesContent apiResult={result} />}
        />
      )}
    />
  );
}
