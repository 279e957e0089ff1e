/*
 * Hands two builders to the kit's CategoryProducts, one for the app bar and one for the body, and
 * keeps no state of its own. Both builders take the first category of the result: the bar for its
 * title, the content for its sorted children. CategoryProductsBody stands between the snapshot and
 * the content and calls the content builder with the result whose items fill the list.
 */
import { CategoryProducts, CategoryProductsBody, useScreenBack, type CategoryProductsArguments } from '@/tarvo_app_kit';
import { TarvoAppBar } from '@/tarvo_core_ui';
import { BroloCategoryProductsContent } from './BroloCategoryProductsContent';

/** A plain app bar titled with the category's name, upper-cased. */
function BroloCategoryProductsAppBar({ title }: { readonly title: string }) {
  const back = useScreenBack();
  return <TarvoAppBar title={title.toUpperCase()} onBack={back} />;
}

/** The brand's page of a category's products (route "category_products"). */
export function BroloCategoryProducts({ arguments: args }: { readonly arguments: CategoryProductsArguments }) {
  // Without a first category the title falls back to an empty string and the sub-categories to an
  // empty list, so neither builder fails on a missing one.
  return (
    <CategoryProducts
      apiResult={args.preloaded}
      categoryId={args.id}
      appBarBuilder={(_state, snapshot) => (
        <BroloCategoryProductsAppBar title={snapshot.data?.categories[0]?.titleLabel ?? ''} />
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
