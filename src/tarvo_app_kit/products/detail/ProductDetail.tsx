import { useEffect, type ReactNode } from 'react';
import { cannotFetchMessage } from '../../content/cannotFetchMessage';
import { platform } from '@/platform';
import { TarvoScaffold } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { AsyncSnapshot } from '@/toolkit/async';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { TarvoAsyncSnapshotExtras } from '../../datastore/TarvoAsyncSnapshotExtras';
import type { Product } from '../Product';
import type { ProductsRepo } from '../ProductsRepo';
import { useProductsFetching } from '../useProductsFetching';

/** The product a detail shows: done with it, or the catalogue's state with the product of the id (none when it has no such product). */
export type ProductSnapshot = AsyncSnapshot<Product | undefined>;

/** The detail's state: it has no fields of its own. */
export interface ProductDetailState {
  readonly props: ProductDetailProps;
}

type ProductDetailSlot = (state: ProductDetailState, snapshot: ProductSnapshot) => ReactNode;

export interface ProductDetailProps {
  readonly id: string;
  /** The product in hand: then nothing is fetched. */
  readonly product?: Product;
  readonly appBarBuilder?: ProductDetailSlot;
  readonly bodyBuilder: ProductDetailSlot;
  /** Drawn over the bottom of the body, which goes on under it. */
  readonly bottomNavigationBarBuilder?: ProductDetailSlot;
}

/** The snapshot of the product with `id` in the merged catalogue. */
export function productSnapshotIn(repo: ProductsRepo, id: string): ProductSnapshot {
  return TarvoAsyncSnapshotExtras.byReplacingData(repo.snapshot, (result) =>
    result.items.find((product) => product.id === id),
  );
}

function Frame({ state, snapshot }: { state: ProductDetailState; snapshot: ProductSnapshot }) {
  const { appBarBuilder, bodyBuilder, bottomNavigationBarBuilder } = state.props;
  return (
    <TarvoScaffold
      appBar={appBarBuilder?.(state, snapshot)}
      body={bodyBuilder(state, snapshot)}
      bottomBar={bottomNavigationBarBuilder?.(state, snapshot)}
    />
  );
}

function FromProductsRepo({ state }: { state: ProductDetailState }) {
  return <Frame state={state} snapshot={productSnapshotIn(useProvided(AppTokens.productsRepo), state.props.id)} />;
}

/**
 * One product's page. With the product in hand it shows it at once; else it loads the catalogue
 * right after its first build, follows `ProductsRepo` and shows the product of its id, and a
 * failed load says so in a snack bar (the page stays on its loading view).
 */
export function ProductDetail(props: ProductDetailProps) {
  const t = useTranslate();
  const fetching = useProductsFetching();
  const snackBar = useMaybeSnackBar();
  const mounted = useMounted();
  const state: ProductDetailState = { props };
  const inHand = props.product !== undefined;

  useEffect(() => {
    if (inHand) return;
    const startFetching = async () => {
      try {
        await fetching.datastoreRepo.fetch(fetching.content);
      } catch (error) {
        if (!mounted.current) return;
        snackBar?.showSnackBar({ message: cannotFetchMessage(t('product_detail_cannotFetch'), error) });
      }
    };
    const timer = platform.clock.setTimeout(() => void startFetching(), 0);
    return () => platform.clock.clearTimeout(timer);
    // The first build's fetch only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (inHand) return <Frame state={state} snapshot={AsyncSnapshot.withData<Product | undefined>(props.product)} />;
  return <FromProductsRepo state={state} />;
}
