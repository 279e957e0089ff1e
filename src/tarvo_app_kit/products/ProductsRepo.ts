import { MergedContentRepo } from '../datastore/MergedContentRepo';
import type { ProductsApiResult } from './ProductsApiResult';

/** The product categories, groups and products as the screens show them: the data set merged with the user's "products" part. */
export class ProductsRepo extends MergedContentRepo<ProductsApiResult> {}
