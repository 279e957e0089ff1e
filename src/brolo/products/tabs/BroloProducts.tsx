import { Products, type ProductsArguments } from '@/tarvo_app_kit';

/** The products tabs screen (route "products"), the framework's with all its defaults. */
export function BroloProducts({ arguments: args }: { readonly arguments: ProductsArguments }) {
  return <Products apiResult={args.apiResult} tag={args.sourceTag} />;
}
