import { ContentJsonReader } from '@/tarvo_core_models';
import { CouponsApiResult } from '../coupons/CouponsApiResult';
import { HomeApiResult } from '../home/HomeApiResult';
import { MoreApiResult } from '../more/MoreApiResult';
import { NewsApiResult } from '../news/NewsApiResult';
import { ProductsApiResult } from '../products/ProductsApiResult';
import { StoresApiResult } from '../stores/StoresApiResult';

/** The custom-init answer: the logged-in user's own additions to the content. */
export class CustomInitApiResult {
  constructor(
    readonly home?: HomeApiResult,
    readonly coupons?: CouponsApiResult,
    readonly products?: ProductsApiResult,
    readonly news?: NewsApiResult,
    readonly stores?: StoresApiResult,
    readonly more?: MoreApiResult,
  ) {}

  /** Reads each part present and not null with its module's reader; a part that is not an object fails. */
  static fromJson(json: unknown): CustomInitApiResult {
    const reader = ContentJsonReader.of(json, 'custom init answer');
    return new CustomInitApiResult(
      reader.optRecord('home', (part) => HomeApiResult.fromJson(part)),
      reader.optRecord('coupons', (part) => CouponsApiResult.fromJson(part)),
      reader.optRecord('products', (part) => ProductsApiResult.fromJson(part)),
      reader.optRecord('news', (part) => NewsApiResult.fromJson(part)),
      reader.optRecord('stores', (part) => StoresApiResult.fromJson(part)),
      reader.optRecord('more', (part) => MoreApiResult.fromJson(part)),
    );
  }
}
