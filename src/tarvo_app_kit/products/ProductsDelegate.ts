import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { ProductCategory } from './ProductCategory';
import type { CategoryProductsArguments } from './CategoryProductsArguments';
import type { ProductDetailArguments } from './ProductDetailArguments';
import type { ProductsArguments } from './ProductsArguments';
import type { ProductsCategoriesArguments } from './ProductsCategoriesArguments';

/** The products module's customisation interface, provided to the whole tree. */
export interface ProductsDelegate {
  products(args: ProductsArguments): ReactNode;
  categories(args: ProductsCategoriesArguments): ReactNode;
  categoryProducts(args: CategoryProductsArguments): ReactNode;
  detail(args: ProductDetailArguments): ReactNode;
  /** Told when the products tabs screen shows a category's tab. */
  onProductsCategorySelected(category: ProductCategory): void;
}

export const ProductsDelegate = createToken<ProductsDelegate>('ProductsDelegate');
