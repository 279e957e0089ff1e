import type { CategoryProductsArguments } from '@/tarvo_app_kit';
import { TarvoAppBar } from '@/tarvo_app_kit';
import { CategoryProducts } from '@/tarvo_app_kit';
import { CategoryProductsBody } from '@/tarvo_app_kit';
import { BroloCategoryProductsContent } from './BroloCategoryProductsContent';

/** The brand's page of a category's products (route "category_products"). */
export function BroloCategoryProducts({ arguments: args }: { readonly arguments: CategoryProductsArguments }) {
  return (
    <CategoryProducts
      apiResult={args.preloaded}
      categoryId={args.id}
      appBarBuilder={(_state, snapshot) => (
        <TarvoAppBar title={(snapshot.data?.categories[0]?.titleLabel ?? '').toUpperCase()} />
      )}
      bodyBuilder={(state, snapshot) => (
        <CategoryProductsBody
          state={state}
          snapshot={snapshot}
          contentBuilder={(_body, result) => (
            <BroloCategoryProductsContent
              subcategories={result.categories[0]?.sortedChildren ?? []}
              products={result.items}
            />
          )}
        />
      )}
    />
  );
}
