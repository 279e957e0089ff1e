import { describe, expect, it } from 'vitest';
import { CategoryProductsArguments } from '../products/CategoryProductsArguments';
import { CouponDetailArguments } from '../coupons/CouponDetailArguments';
import { CouponsArguments } from '../coupons/CouponsArguments';
import { MobileOrderingGateDeepLinkResolverArguments } from '../mo/MobileOrderingGateDeepLinkResolverArguments';
import { NewsArchiveArguments } from '../news/NewsArchiveArguments';
import { NewsDetailArguments } from '../news/NewsDetailArguments';
import { ProductDetailArguments } from '../products/ProductDetailArguments';
import { StoresArguments } from '../stores/StoresArguments';
import { UserLoginArguments } from '../udp/UserLoginArguments';
import { WebArguments } from '../web/WebArguments';
import { routeArgumentsForUrl } from './routeArgumentsForUrl';

/**
 * The "&" would end a "url" parameter after "a=1" if the page were not encoded. It contains no
 * "%", so one decoding too many leaves it unchanged, and the rows that encode it once and twice
 * both expect the same page.
 */
const PAGE = 'https://www.brolo.it/pagina?a=1&b=due parole';

describe('routeArgumentsForUrl', () => {
  // Only the literal "false" switches the app bar or autorotation off, so "no" and "0" keep the
  // defaults.
  it.each([
    ['route://news?id=7&heroImageTag=hero', 'news', new NewsDetailArguments('7', { heroImageTag: 'hero' })],
    ['route://news', 'news', new NewsDetailArguments('')],
    ['route://news_archive?groupId=g%201', 'news_archive', new NewsArchiveArguments({ groupId: 'g 1' })],
    ['route://coupon?id=c+1', 'coupon', new CouponDetailArguments('c 1')],
    ['route://coupons?id=c1', 'coupons', new CouponsArguments()],
    ['route://category_products?id=k1', 'category_products', new CategoryProductsArguments('k1')],
    ['route://product', 'product', new ProductDetailArguments('')],
    ['route://stores', 'stores', new StoresArguments()],
    ['route://login', 'login', UserLoginArguments.withFrameworkDefaults()],
    ['route://web', 'web', new WebArguments('', undefined, WebArguments.defaultAppBarBuilder, true)],
    [
      `route://web?url=${encodeURIComponent(encodeURIComponent(PAGE))}`,
      'web',
      new WebArguments(PAGE, undefined, WebArguments.defaultAppBarBuilder, true),
    ],
    [
      `route://web?url=${encodeURIComponent(PAGE)}&app_bar=false&autorotate=false`,
      'web',
      new WebArguments(PAGE, undefined, undefined, false),
    ],
    [
      `route://web?url=${encodeURIComponent(PAGE)}&app_bar=no&autorotate=0`,
      'web',
      new WebArguments(PAGE, undefined, WebArguments.defaultAppBarBuilder, true),
    ],
    [
      'route://mo_gate?store_id=12&auto_submit=true',
      'mo_gate_deep_link_resolver',
      new MobileOrderingGateDeepLinkResolverArguments('route://mo_gate?store_id=12&auto_submit=true'),
    ],
    ['route://profile?id=1', 'profile', undefined],
    ['route://app_sections?selected=coupons', 'app_sections', undefined],
  ])('%s as "%s" gives %o', (url, name, args) => {
    // `toEqual` ignores the class and treats an undefined field as absent, so a row proves the
    // field values, not which record type was built.
    expect(routeArgumentsForUrl(url, name)).toEqual(args);
  });

  // Reading the query turns "100%2525%25" into "100%25%"; decoding that again meets a "%" with no
  // digits after it and throws, outside the `try` that covers address parsing.
  it('fails for a "url" whose second decoding meets a broken escape', () => {
    expect(() => routeArgumentsForUrl('route://web?url=100%2525%25', 'web')).toThrow(URIError);
  });
});
