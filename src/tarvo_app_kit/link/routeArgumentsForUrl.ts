import { CategoryProductsArguments } from '../products/CategoryProductsArguments';
import { CouponDetailArguments } from '../coupons/CouponDetailArguments';
import { CouponsArguments } from '../coupons/CouponsArguments';
import { MobileOrderingGateDeepLinkResolverArguments } from '../mo/MobileOrderingGateDeepLinkResolverArguments';
import { NewsArchiveArguments } from '../news/NewsArchiveArguments';
import { NewsDetailArguments } from '../news/NewsDetailArguments';
import { ProductDetailArguments } from '../products/ProductDetailArguments';
import { ProductsArguments } from '../products/ProductsArguments';
import { ProductsCategoriesArguments } from '../products/ProductsCategoriesArguments';
import { StoresArguments } from '../stores/StoresArguments';
import { UserLoginArguments } from '../udp/UserLoginArguments';
import { WebArguments } from '../web/WebArguments';

/** The query parameters of an address, percent-decoded ("+" is a space); none when it cannot be parsed. */
function queryOf(url: string): URLSearchParams {
  try {
    return new URL(url).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

type ArgumentsMaker = (query: URLSearchParams, url: string) => unknown;

const makers: ReadonlyMap<string, ArgumentsMaker> = new Map<string, ArgumentsMaker>([
  ['login', () => UserLoginArguments.withFrameworkDefaults()],
  ['news_archive', (q) => new NewsArchiveArguments({ groupId: q.get('groupId') ?? undefined })],
  ['news', (q) => new NewsDetailArguments(q.get('id') ?? '', { heroImageTag: q.get('heroImageTag') ?? undefined })],
  ['coupons', () => new CouponsArguments()],
  ['coupon', (q) => new CouponDetailArguments(q.get('id') ?? '')],
  ['products', () => new ProductsArguments()],
  ['products_categories', () => new ProductsCategoriesArguments()],
  ['category_products', (q) => new CategoryProductsArguments(q.get('id') ?? '')],
  ['product', (q) => new ProductDetailArguments(q.get('id') ?? '')],
  ['stores', () => new StoresArguments()],
  [
    'web',
    (q) =>
      new WebArguments(
        // Decoded once more: the address travels encoded inside the parameter. A broken escape throws.
        decodeURIComponent(q.get('url') ?? ''),
        undefined,
        q.get('app_bar') === 'false' ? undefined : WebArguments.defaultAppBarBuilder,
        q.get('autorotate') !== 'false',
      ),
  ],
  ['mo_gate_deep_link_resolver', (_, url) => new MobileOrderingGateDeepLinkResolverArguments(url)],
]);

/**
 * The arguments record of `routeName` built from the query of a "route://" address; none for a
 * route that takes none from an address.
 */
export function routeArgumentsForUrl(url: string, routeName: string): unknown {
  return makers.get(routeName)?.(queryOf(url), url);
}
