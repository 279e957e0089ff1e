/*
 * Maps the four screens of the products module to the brand's components, handing each its
 * arguments object unchanged. The dynamic imports keep the screens out of this module's static
 * imports, so importing the delegate does not pull them in. The second function given to onDemand
 * picks the component out of the module's named exports.
 */
import type {
  CategoryProductsArguments,
  ProductDetailArguments,
  ProductsArguments,
  ProductsCategoriesArguments,
  ProductsDelegate,
} from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

// Each screen is loaded when first shown.
const BroloProducts = onDemand(
  () => import('./tabs/BroloProducts'),
  (module) => module.BroloProducts,
);
const BroloProductsCategories = onDemand(
  () => import('./categories/BroloProductsCategories'),
  (module) => module.BroloProductsCategories,
);
const BroloCategoryProducts = onDemand(
  () => import('./category_products/BroloCategoryProducts'),
  (module) => module.BroloCategoryProducts,
);
const BroloProductDetail = onDemand(
  () => import('./detail/BroloProductDetail'),
  (module) => module.BroloProductDetail,
);

/** The brand's products module: the categories grid is its section; the tabs screen is the framework's. */
export class BroloProductsDelegate implements ProductsDelegate {
  products(args: ProductsArguments) {
    return <BroloProducts arguments={args} />;
  }

  categories(args: ProductsCategoriesArguments) {
    return <BroloProductsCategories arguments={args} />;
  }

  categoryProducts(args: CategoryProductsArguments) {
    return <BroloCategoryProducts arguments={args} />;
  }

  detail(args: ProductDetailArguments) {
    return <BroloProductDetail arguments={args} />;
  }

  /**
   * Nothing extra happens on a selection; the grid's tile pushes the "category_products" route
   * itself.
   */
  onProductsCategorySelected(): void {}
}
